// A tiny RGBA raster with a PNG writer (zlib only), for the app's own simple art.
import { encodePng } from "./image-files.mjs";

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float64Array(width * height * 4); // straight RGBA, 0..1
  }

  /** Paints colour [r,g,b] (0..255) with opacity `a` (0..1) over the pixel. */
  blend(x, y, [r, g, b], a) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || a <= 0) return;
    const i = (y * this.width + x) * 4;
    const da = this.px[i + 3];
    const oa = a + da * (1 - a);
    if (oa === 0) return;
    for (let k = 0; k < 3; k++) {
      const src = [r, g, b][k] / 255;
      this.px[i + k] = (src * a + this.px[i + k] * da * (1 - a)) / oa;
    }
    this.px[i + 3] = oa;
  }

  /** Fills every pixel for which `inside(x, y)` holds, 4x4 supersampled for soft edges. */
  fillShape(inside, colourAt, bounds = [0, 0, this.width, this.height]) {
    const [x0, y0, x1, y1] = bounds.map((v) => Math.round(v));
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        if (hits) {
          const [c, a = 1] = colourAt(x, y);
          this.blend(x, y, c, (a * hits) / 16);
        }
      }
    }
  }

  fillRoundRect(x, y, w, h, r, colourAt) {
    const inside = (px, py) => {
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r && px >= x && px <= x + w && py >= y && py <= y + h;
    };
    this.fillShape(inside, typeof colourAt === "function" ? colourAt : () => colourAt, [
      x - 1,
      y - 1,
      x + w + 1,
      y + h + 1,
    ]);
  }

  fillCircle(cx, cy, r, colour) {
    this.fillShape(
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
      () => colour,
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    );
  }

  toPng() {
    const rgba = Uint8Array.from(this.px, (v) => Math.round(Math.min(1, Math.max(0, v)) * 255));
    return encodePng(this.width, this.height, rgba);
  }
}

/** Linear mix of two colours. */
export function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));
}
