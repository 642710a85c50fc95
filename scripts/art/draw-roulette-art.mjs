// Draws the roulette pages' images into public/assets/images: the background, the count-down plate,
// the play button, the three bet tiles and the bid button. Our own simple shapes and block letters.
// Run: node scripts/art/draw-roulette-art.mjs
import { blockTextWidth, drawBlockText } from "./block-font.mjs";
import { Canvas, mix } from "./png-canvas.mjs";
import { circle, paint, ring, save } from "./shapes.mjs";

const PURPLE = [0x6a, 0x25, 0x6e];
const NIGHT = [0x24, 0x0b, 0x2a];
const GOLD = [0xd9, 0xbc, 0x4c];
const PALE_GOLD = [0xf5, 0xe3, 0x9a];
const BLUE = [0x28, 0x51, 0xa3];
const GREEN = [0x63, 0x99, 0x5c];
const RED = [0xd5, 0x33, 0x67];

/** A wheel of ten slices in turn of the given colours, with a gold rim and hub. */
function wheel(c, cx, cy, r, colours) {
  c.fillShape(
    circle(cx, cy, r),
    (x, y) => {
      const a = (Math.atan2(y - cy, x - cx) + Math.PI * 2.5) % (Math.PI * 2);
      const slice = Math.floor(a / (Math.PI / 5));
      return [colours[slice % colours.length], slice % 2 ? 1 : 0.9];
    },
    [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
  );
  paint(c, ring(cx, cy, r, Math.max(2, r * 0.06)), GOLD);
  paint(c, circle(cx, cy, r * 0.22), PURPLE);
  paint(c, ring(cx, cy, r * 0.22, Math.max(1.5, r * 0.04)), GOLD);
}

/** Block letters centred in a box. */
function label(c, text, cx, cy, cell, colour) {
  const w = blockTextWidth(text, cell);
  drawBlockText(c, text, cx - w / 2, cy - 3.5 * cell, cell, () => [colour]);
}

/** The page background: a deep purple glow with faint rings and scattered gold specks. */
function background() {
  const w = 360;
  const h = 800;
  const c = new Canvas(w, h);
  c.fillShape(
    () => true,
    (x, y) => [mix(PURPLE, NIGHT, Math.hypot(x - w / 2, (y - h * 0.35) * 0.7) / (w * 0.9))],
  );
  for (const r of [120, 170, 220]) paint(c, ring(w / 2, h * 0.35, r, 1.2), GOLD, 0.12);
  let seed = 11;
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 70; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    paint(c, circle(x, y, 0.6 + rnd() * 1.4), PALE_GOLD, 0.25 + rnd() * 0.45);
  }
  return c;
}

/** The count-down's plate: a dark rounded bar with a gold frame and a small clock at each end. */
function timerPlate() {
  const c = new Canvas(320, 96);
  c.fillRoundRect(2, 2, 316, 92, 46, [GOLD]);
  c.fillRoundRect(7, 7, 306, 82, 41, (x, y) => [mix(NIGHT, PURPLE, y / 96)]);
  for (const cx of [48, 272]) {
    paint(c, ring(cx, 48, 20, 4), GOLD);
    c.fillRoundRect(cx - 2, 33, 4, 17, 2, [GOLD]);
    c.fillRoundRect(cx - 2, 46, 13, 4, 2, [GOLD]);
  }
  return c;
}

/** A gold button with dark block letters. */
function goldButton(w, h, text, cell) {
  const c = new Canvas(w, h);
  c.fillRoundRect(0, 0, w, h, h / 2, (x, y) => [mix(PALE_GOLD, GOLD, y / h)]);
  c.fillRoundRect(4, 4, w - 8, h - 8, h / 2 - 4, (x, y) => [mix(GOLD, [0xb3, 0x8f, 0x2a], y / h)]);
  label(c, text, w / 2, h / 2, cell, NIGHT);
  return c;
}

/** A bet tile: a purple card with a wheel of the kind's colours and its name. */
function betTile(name, colours) {
  const c = new Canvas(240, 240);
  c.fillRoundRect(0, 0, 240, 240, 28, [GOLD]);
  c.fillRoundRect(5, 5, 230, 230, 24, (x, y) => [mix(PURPLE, NIGHT, y / 240)]);
  wheel(c, 120, 100, 70, colours);
  label(c, name, 120, 202, 5, PALE_GOLD);
  return c;
}

save("roulettebg.png", background());
save("roulettetimer.png", timerPlate());
save("rouletteplaynow.png", goldButton(400, 112, "PLAY NOW", 6));
save("roulettebidplace.png", goldButton(600, 120, "PLACE BID", 7));
save("singleroulette.png", betTile("SINGLE", [GOLD, RED]));
save("doubleroulette.png", betTile("DOUBLE", [GOLD, BLUE, RED]));
save("tripleroulette.png", betTile("TRIPLE", [GOLD, BLUE, GREEN]));
