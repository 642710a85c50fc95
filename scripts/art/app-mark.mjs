// The app's mark: a white "V" over three gold dots, on the green of the brand. The web icon and the
// Android launcher, splash and status-bar icons are all drawn from it.
import { drawBlockText } from "./block-font.mjs";
import { mix } from "./png-canvas.mjs";

export const BRAND = [0x1c, 0x48, 0x31];
export const LEAF = [0x4c, 0x9a, 0x5e];
export const GOLD = [0xf2, 0xc1, 0x4e];
export const WHITE = [255, 255, 255];

// The mark is laid out on a 512 square: the "V" from y 96, the dots on y 440. What it covers:
const CONTENT_TOP = 96;
const CONTENT_BOTTOM = 460;

/** The "V" and the dots, in the square of `size` at (x, y). */
export function drawMark(c, x, y, size, { letter = WHITE, dots = GOLD } = {}) {
  const k = size / 512;
  const cell = 44 * k;
  drawBlockText(c, "V", x + (size - 5 * cell) / 2, y + CONTENT_TOP * k, cell, () => [letter]);
  for (const [dx, r] of [
    [-70, 16],
    [0, 20],
    [70, 16],
  ])
    c.fillCircle(x + size / 2 + dx * k, y + 440 * k, r * k, [dots]);
}

/** The mark alone, `height` tall from the top of the "V" to the foot of the dots, centred on (cx, cy). */
export function drawMarkCentred(c, cx, cy, height, colours) {
  const size = (height * 512) / (CONTENT_BOTTOM - CONTENT_TOP);
  const k = size / 512;
  drawMark(c, cx - size / 2, cy - ((CONTENT_TOP + CONTENT_BOTTOM) / 2) * k, size, colours);
}

/** The green ground of the icon, lighter at the top left. */
export function iconGround(x, y, size) {
  return (px, py) => [mix(LEAF, BRAND, (px - x + py - y) / (2 * size))];
}

/** The app icon: the mark on a green square with rounded corners, or on a green disc. */
export function drawAppIcon(c, x, y, size, shape = "rounded") {
  if (shape === "disc") {
    const r = size / 2;
    c.fillShape((px, py) => (px - x - r) ** 2 + (py - y - r) ** 2 <= r * r, iconGround(x, y, size), [
      x - 1,
      y - 1,
      x + size + 1,
      y + size + 1,
    ]);
  } else {
    c.fillRoundRect(x, y, size, size, (110 * size) / 512, iconGround(x, y, size));
  }
  drawMark(c, x, y, size);
}
