// Draws the sign-in pages' images into public/assets/images: node scripts/art/draw-sign-in-art.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { blockTextWidth, drawBlockText } from "./block-font.mjs";
import { BRAND, GOLD, LEAF, WHITE, drawAppIcon } from "./app-mark.mjs";
import { Canvas, mix } from "./png-canvas.mjs";

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");
const OUT = join(PUBLIC, "assets", "images");

function save(name, canvas, dir = OUT) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), canvas.toPng());
  console.log(`wrote ${name} (${canvas.width}x${canvas.height})`);
}

/** The word mark: "VIRURA" in green blocks, a gold underline, on transparent ground. */
function textLogo() {
  const cell = 12;
  const w = blockTextWidth("VIRURA", cell) + 40;
  const c = new Canvas(w, 7 * cell + 60);
  drawBlockText(c, "VIRURA", 20, 16, cell, (x) => [mix(BRAND, LEAF, x / w)]);
  c.fillRoundRect(20, 7 * cell + 30, w - 40, 8, 4, (x) => [mix(GOLD, [0xe0, 0x8e, 0x2b], x / w)]);
  return c;
}

/** The app icon: a rounded green square with a white "V" and three gold dots. */
function appIcon(size = 512) {
  const c = new Canvas(size, size);
  drawAppIcon(c, 0, 0, size);
  return c;
}

/** The start page's picture: a soft green field with pale rings and a band of dots near the bottom. */
function initialPicture() {
  const w = 720;
  const h = 1280;
  const c = new Canvas(w, h);
  c.fillShape(
    () => true,
    (x, y) => [mix([0xe6, 0xf2, 0xdc], [0x9b, 0xc4, 0x96], (0.6 * y) / h + (0.4 * x) / w)],
  );
  const rings = [
    [120, 980, 260, 0.18],
    [620, 1120, 320, 0.14],
    [600, 180, 200, 0.12],
  ];
  for (const [cx, cy, r, a] of rings) {
    c.fillShape(
      (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        return d <= r && d >= r - 36;
      },
      () => [WHITE, a],
    );
  }
  for (let i = 0; i < 9; i++) c.fillCircle(80 + i * 70, 1180, 10 + (i % 3) * 4, [BRAND, 0.25]);
  return c;
}

save("text-logo.png", textLogo());
save("app_icon.png", appIcon());
// The browser tab's icon: small, as the browser fetches and decodes it again on many page changes.
save("favicon.png", appIcon(48), PUBLIC);
save("initial.png", initialPicture());
