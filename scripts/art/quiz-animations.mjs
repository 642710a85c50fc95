// Writes the quiz's own Lottie animations: the loading ring, the trophy and the try-again arrow.
// Run: node scripts/art/quiz-animations.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import {
  fixed,
  keys,
  group,
  fill,
  stroke,
  ellipse,
  rect,
  path,
  star,
  trim,
  animation,
} from "./lottie-shapes.mjs";

const dir = new URL("../../public/assets/animations/", import.meta.url);
mkdirSync(dir, { recursive: true });

// quiz_loading: a white arc running round a faint ring, three dots hopping one after another below.
const loading = animation("quiz_loading", 2, [
  ...[0, 1, 2].map((n) => ({
    nm: `dot ${n + 1}`,
    shapes: [group([ellipse([0, 0], [14, 14]), fill("FFFFFF")])],
    ks: {
      p: keys(
        [n * 6, [76 + n * 24, 160, 0]],
        [n * 6 + 9, [76 + n * 24, 148, 0]],
        [n * 6 + 18, [76 + n * 24, 160, 0]],
        [60, [76 + n * 24, 160, 0]],
      ),
    },
  })),
  {
    nm: "arc",
    shapes: [group([ellipse([0, 0], [110, 110]), trim(0, 28), stroke("FFFFFF", 10)])],
    ks: { p: fixed([100, 84, 0]), r: keys([0, 0], [60, 360]) },
  },
  {
    nm: "ring",
    shapes: [group([ellipse([0, 0], [110, 110]), stroke("FFFFFF", 10, 0.25)])],
    ks: { p: fixed([100, 84, 0]) },
  },
]);

// trophy: a gold cup with a star on it, bobbing gently, with sparkles twinkling around it.
const GOLD = "FFC93C";
const DEEP_GOLD = "E09B14";
const cupBowl = path(
  [
    [-40, -50],
    [40, -50],
    [0, 22],
  ],
  [
    [0, 42],
    [0, 0],
    [26, 0],
  ],
  [
    [0, 0],
    [0, 42],
    [-26, 0],
  ],
);
const trophy = animation("trophy", 2, [
  ...[
    [40, 48, 0],
    [164, 70, 14],
    [150, 150, 28],
  ].map(([x, y, at], n) => ({
    nm: `sparkle ${n + 1}`,
    shapes: [group([star(12), fill("FFFFFF")])],
    ks: {
      p: fixed([x, y, 0]),
      s: keys([at, [0, 0, 100]], [at + 10, [100, 100, 100]], [at + 20, [0, 0, 100]], [60, [0, 0, 100]]),
      r: keys([0, 0], [60, 90]),
    },
  })),
  {
    nm: "cup",
    shapes: [
      group([star(13), fill("FFFFFF", 0.9)], { p: [0, -22] }),
      group([cupBowl, fill(GOLD)]),
      group([ellipse([-42, -30], [28, 34]), ellipse([42, -30], [28, 34]), stroke(DEEP_GOLD, 7)]),
      group([rect([0, 32], [14, 26]), fill(DEEP_GOLD)]),
      group([rect([0, 50], [58, 14], 4), fill(GOLD)]),
      group([rect([0, 62], [76, 9], 3), fill(DEEP_GOLD)]),
    ],
    ks: {
      p: keys([0, [100, 108, 0]], [30, [100, 100, 0]], [60, [100, 108, 0]]),
      s: keys([0, [100, 100, 100]], [30, [104, 104, 100]], [60, [100, 100, 100]]),
    },
  },
]);

// try_again: a round arrow turning once a second and a half, breathing a little as it goes.
const R = 50;
const END = 0.8; // the arc runs from the top, clockwise, over this share of the circle
const th = END * 2 * Math.PI;
const tip = [R * Math.sin(th), -R * Math.cos(th)];
const along = [Math.cos(th), Math.sin(th)];
const across = [-along[1], along[0]];
const at = (base, a, b) => [
  Math.round((base[0] + a * along[0] + b * across[0]) * 10) / 10,
  Math.round((base[1] + a * along[1] + b * across[1]) * 10) / 10,
];
const tryAgain = animation("try_again", 1.5, [
  {
    nm: "arrow",
    shapes: [
      group([path([at(tip, 16, 0), at(tip, -4, 14), at(tip, -4, -14)]), fill("FFFFFF")]),
      group([ellipse([0, 0], [2 * R, 2 * R]), trim(0, END * 100), stroke("FFFFFF", 12)]),
    ],
    ks: {
      r: keys([0, 0], [45, 360]),
      s: keys([0, [100, 100, 100]], [22, [92, 92, 100]], [45, [100, 100, 100]]),
    },
  },
  {
    nm: "glow",
    shapes: [group([ellipse([0, 0], [150, 150]), fill("FEB800", 0.25)])],
    ks: { s: keys([0, [90, 90, 100]], [22, [105, 105, 100]], [45, [90, 90, 100]]) },
  },
]);

for (const [file, json] of [
  ["quiz_loading.json", loading],
  ["trophy.json", trophy],
  ["try_again.json", tryAgain],
]) {
  writeFileSync(new URL(file, dir), `${JSON.stringify(json)}\n`);
}
