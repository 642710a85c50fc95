// Draws the Android app's launcher icons, splash screens and status-bar icon from the app's mark into
// android/app/src/main/res: node scripts/art/draw-android-art.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BRAND, WHITE, drawAppIcon, drawMarkCentred, iconGround } from "./app-mark.mjs";
import { Canvas, mix } from "./png-canvas.mjs";

const RES = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "android", "app", "src", "main", "res");
const ONE_COLOUR = { letter: WHITE, dots: WHITE };
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The splash sizes Android picks from by density and orientation (the portrait ones; landscape swaps them).
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function save(folder, name, canvas) {
  const dir = join(RES, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), canvas.toPng());
}

/** The icon before Android 8: the rounded square, with the small margin launchers expect. */
function legacyIcon(px) {
  const c = new Canvas(px, px);
  const inset = Math.round(px / 24);
  drawAppIcon(c, inset, inset, px - 2 * inset);
  return c;
}

function roundIcon(px) {
  const c = new Canvas(px, px);
  drawAppIcon(c, 0, 0, px, "disc");
  return c;
}

// Adaptive icons are 108 dp squares of which the launcher shows at least the middle 66 dp circle:
// the mark stays well inside it, and the ground fills the whole square.
function adaptiveForeground(px, colours) {
  const c = new Canvas(px, px);
  drawMarkCentred(c, px / 2, px / 2, px * 0.48, colours);
  return c;
}

function adaptiveBackground(px) {
  const c = new Canvas(px, px);
  c.fillShape(() => true, iconGround(0, 0, px));
  return c;
}

/** The status-bar icon: the mark in white on transparent ground (Android draws it in one colour). */
function statusBarIcon(px) {
  const c = new Canvas(px, px);
  drawMarkCentred(c, px / 2, px / 2, px * (20 / 24), ONE_COLOUR);
  return c;
}

/** The splash: the brand green, lighter towards the foot, with the app icon in the middle. */
function splash(w, h) {
  const c = new Canvas(w, h);
  c.fillShape(
    () => true,
    (_x, y) => [mix(BRAND, [0x2b, 0x6a, 0x48], y / h)],
  );
  const icon = Math.round(Math.min(w, h) * 0.32);
  drawAppIcon(c, Math.round((w - icon) / 2), Math.round((h - icon) / 2), icon);
  return c;
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  save(`mipmap-${density}`, "ic_launcher.png", legacyIcon(48 * scale));
  save(`mipmap-${density}`, "ic_launcher_round.png", roundIcon(48 * scale));
  save(`mipmap-${density}`, "ic_launcher_foreground.png", adaptiveForeground(108 * scale));
  save(`mipmap-${density}`, "ic_launcher_background.png", adaptiveBackground(108 * scale));
  // Themed icons take only the shape: the mark in one colour.
  save(`mipmap-${density}`, "ic_launcher_monochrome.png", adaptiveForeground(108 * scale, ONE_COLOUR));
  save(`drawable-${density}`, "ic_stat_notify.png", statusBarIcon(24 * scale));
  const [w, h] = SPLASH[density];
  save(`drawable-port-${density}`, "splash.png", splash(w, h));
  save(`drawable-land-${density}`, "splash.png", splash(h, w));
}
save("drawable", "splash.png", splash(480, 800));
console.log(`wrote the launcher icons, splash screens and status-bar icon under ${RES}`);
