// Draws the history and profile pages' art: the "no data" picture and animation, and the profile
// field's person mark. Our own simple shapes; run: node scripts/art/draw-history-art.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Canvas } from "./png-canvas.mjs";
import { animation, ellipse, fill, fixed, group, keys, rect, stroke } from "./lottie-shapes.mjs";

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "assets");
const BRAND = [0x1c, 0x48, 0x31];
const LEAF = [0x4c, 0x9a, 0x5e];
const PALE = [0xe8, 0xf3, 0xea];
const TRAY = [0x9d, 0xb8, 0xa6];
const WHITE = [255, 255, 255];

function save(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`wrote ${path.slice(ASSETS.length + 1)}`);
}

/** A thick segment with round ends, as a point test. */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const ringAt = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

/** No data: an empty tray on a pale disc, a magnifying glass held over it. */
function noData() {
  const c = new Canvas(200, 200);
  c.fillCircle(100, 100, 96, [PALE]);
  c.fillRoundRect(38, 104, 124, 54, 14, [TRAY]);
  c.fillRoundRect(46, 112, 108, 38, 10, [WHITE]);
  c.fillRoundRect(62, 58, 76, 58, 8, [WHITE]);
  for (const y of [72, 86, 100]) c.fillRoundRect(74, y, 52, 5, 2.5, [[0xd5, 0xe3, 0xd9]]);
  c.fillShape(segment(128, 88, 158, 120, 12), () => [BRAND]);
  c.fillShape(
    (x, y) => Math.hypot(x - 116, y - 74) <= 20,
    () => [WHITE, 0.7],
  );
  c.fillShape(ringAt(116, 74, 22, 8), () => [LEAF]);
  return c;
}

/** The profile field's mark: a head and shoulders. */
function profile() {
  const c = new Canvas(64, 64);
  c.fillCircle(32, 20, 12, [BRAND]);
  c.fillShape(
    (x, y) => y >= 36 && y <= 60 && Math.hypot((x - 32) / 24, (y - 60) / 24) <= 1,
    () => [BRAND],
  );
  return c;
}

const hex = (rgb) => rgb.map((v) => v.toString(16).padStart(2, "0")).join("");

// no-data-found: the tray rises into place, the sheet drops in, then the glass sweeps over it once and
// comes to rest; the last frame is the still picture of the empty view.
const noDataAnimation = animation("no-data-found", 2, [
  {
    nm: "glass",
    shapes: [
      group([ellipse([0, 0], [44, 44]), fill("FFFFFF", 0.7)]),
      group([ellipse([0, 0], [44, 44]), stroke(hex(LEAF), 8)]),
      group([rect([0, 0], [12, 40], 6), fill(hex(BRAND))], { p: [24, 26], r: fixed(-42) }),
    ],
    ks: {
      p: keys([0, [60, 70, 0]], [24, [60, 70, 0]], [40, [146, 78, 0]], [60, [116, 74, 0]]),
      o: keys([0, 0], [20, 100]),
    },
  },
  {
    nm: "sheet",
    shapes: [
      ...[-14, 0, 14].map((y) => group([rect([0, y], [52, 5], 2.5), fill("D5E3D9")])),
      group([rect([0, 0], [76, 58], 8), fill("FFFFFF")]),
    ],
    ks: { p: keys([0, [100, 40, 0]], [18, [100, 40, 0]], [32, [100, 87, 0]]), o: keys([0, 0], [18, 100]) },
  },
  {
    nm: "tray",
    shapes: [
      group([rect([0, 0], [108, 38], 10), fill("FFFFFF")]),
      group([rect([0, 0], [124, 54], 14), fill(hex(TRAY))]),
    ],
    ks: { p: keys([0, [100, 160, 0]], [16, [100, 131, 0]]) },
  },
  {
    nm: "disc",
    shapes: [group([ellipse([0, 0], [192, 192]), fill(hex(PALE))])],
    ks: { p: fixed([100, 100, 0]) },
  },
]);

save(join(ASSETS, "images", "no_datafound.png"), noData().toPng());
save(join(ASSETS, "images", "profile.png"), profile().toPng());
save(join(ASSETS, "no-data-found.json"), `${JSON.stringify(noDataAnimation)}\n`);
