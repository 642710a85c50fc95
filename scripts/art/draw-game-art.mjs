// Draws the game menu's tiles into public/assets/images: a card per game with sample numbers on a
// coloured band and the game's name in block letters. Our own simple shapes; run:
// node scripts/art/draw-game-art.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { blockTextWidth, drawBlockText } from "./block-font.mjs";
import { Canvas, mix } from "./png-canvas.mjs";

const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "assets", "images");
const W = 360;
const H = 240;
const BRAND = [0x1c, 0x48, 0x31];
const WHITE = [255, 255, 255];
const CARD = [0xf7, 0xfb, 0xf8];

// One band colour per family of games.
const FAMILY = {
  digit: [0x3f, 0x9b, 0x5a],
  jodi: [0xd9, 0x9a, 0x1e],
  panna: [0x2b, 0x7f, 0xc4],
  sangam: [0x8a, 0x4f, 0xb8],
  red: [0xc6, 0x3b, 0x3b],
  motor: [0xe0, 0x6c, 0x1f],
  sum: [0x16, 0x8f, 0x8a],
};

const TILES = [
  ["singledigit.png", "SINGLE DIGIT", "digit", ["0", "1", "2"]],
  ["singledigitbulk.png", "SINGLE DIGIT BULK", "digit", ["3", "4", "5"]],
  ["jodidigit.png", "JODI DIGIT", "jodi", ["00", "12", "55"]],
  ["jodidigitbulk.png", "JODI DIGIT BULK", "jodi", ["15", "98", "44"]],
  ["singlepanna.png", "SINGLE PANNA", "panna", ["123", "478"]],
  ["singlepannabulk.png", "SINGLE PANNA BULK", "panna", ["150", "268"]],
  ["doublepanna.png", "DOUBLE PANNA", "panna", ["112", "223"]],
  ["doublepannabulk.png", "DOUBLE PANNA BULK", "panna", ["445", "556"]],
  ["triplepanna.png", "TRIPLE PANNA", "panna", ["000", "111"]],
  ["triplepannabulk.png", "TRIPLE PANNA BULK", "panna", ["555", "999"]],
  ["halfsangam.png", "HALF SANGAM", "sangam", ["5", "123"]],
  ["fullsangam.png", "FULL SANGAM", "sangam", ["128", "137"]],
  ["redbracket.png", "RED BRACKET", "red", ["05", "38", "94"]],
  ["oddeven.png", "ODD EVEN", "digit", ["1", "3", "2", "4"]],
  ["spmotor.png", "SP MOTOR", "motor", ["12345"]],
  ["dpmotor.png", "DP MOTOR", "motor", ["12340"]],
  ["sp.png", "SP", "sum", ["127", "136"]],
  ["dp.png", "DP", "sum", ["118", "226"]],
  ["tp.png", "TP", "sum", ["000"]],
];

/** The name in lines of at most 12 letters, broken between words. */
function lines(name) {
  const out = [];
  for (const word of name.split(" ")) {
    const last = out[out.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= 12) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

function tile(name, family, samples) {
  const c = new Canvas(W, H);
  const band = FAMILY[family];
  // The card with a soft shadow under it.
  c.fillRoundRect(6, 10, W - 12, H - 14, 22, [[0, 0, 0], 0.18]);
  c.fillRoundRect(4, 4, W - 8, H - 12, 22, (_x, y) => [mix(WHITE, CARD, y / H)]);
  // The band: the top of the card, rounded like it above and straight below.
  const shade = (_x, y) => [mix(band, mix(band, [0, 0, 0], 0.25), y / 104)];
  c.fillRoundRect(4, 4, W - 8, 100, 22, shade);
  c.fillShape(() => true, shade, [4, 60, W - 4, 104]);
  // The sample numbers, each on a white chip.
  const cell = 5;
  const widths = samples.map((s) => blockTextWidth(s, cell) + 24);
  const gap = 12;
  let x = (W - (widths.reduce((a, b) => a + b, 0) + gap * (samples.length - 1))) / 2;
  samples.forEach((s, i) => {
    c.fillRoundRect(x, 30, widths[i], 55, 14, [WHITE]);
    drawBlockText(c, s, x + 12, 40, cell, [band]);
    x += widths[i] + gap;
  });
  // The name, centred under the band.
  const rows = lines(name);
  const longest = Math.max(...rows.map((r) => r.length));
  const size = Math.min(8, Math.floor((W - 40) / (longest * 6 - 1)));
  const lineHeight = size * 9;
  const top = 104 + (H - 12 - 104 - rows.length * lineHeight + size * 2) / 2;
  rows.forEach((row, i) => {
    const width = blockTextWidth(row, size);
    drawBlockText(c, row, (W - width) / 2, top + i * lineHeight, size, [BRAND]);
  });
  return c;
}

mkdirSync(OUT, { recursive: true });
for (const [file, name, family, samples] of TILES) {
  writeFileSync(join(OUT, file), tile(name, family, samples).toPng());
  console.log(`wrote ${file}`);
}
