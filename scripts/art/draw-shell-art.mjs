// Draws the shell's own art: the splash background and the animated tick of the info dialog.
// Run: node scripts/art/draw-shell-art.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { encodeGif } from "./image-files.mjs";
import { Canvas } from "./png-canvas.mjs";

/**
 * Resolved from the script's own location, so it runs from any working directory. The closing
 * slash matters: without it `new URL("bg.png", dir)` would replace "images" instead of adding to
 * it.
 */
const dir = new URL("../../public/assets/images/", import.meta.url);
mkdirSync(dir, { recursive: true });

// bg.png: a deep green field with soft light rings around a gold diamond marked like a die.
{
  const w = 540;
  const h = 1170;
  const c = new Canvas(w, h);
  c.fillShape(
    () => true,
    (x, y) => {
      // 0 at the top left and close to 1 at the bottom right, so the colour runs from (20, 72, 49)
      // towards (50, 132, 79).
      const t = (x / w + y / h) / 2;
      return [[20 + 30 * t, 72 + 60 * t, 49 + 30 * t].map(Math.round)];
    },
  );
  const cx = w / 2;
  const cy = h * 0.42;
  for (let i = 0; i < 6; i++) {
    // Radii go from 80 to 430 while the opacity falls from 0.12 to 0.04. Rings wider than 270 run
    // off the sides, where the canvas clips them.
    const r = 80 + i * 70;
    c.fillShape(
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= 1.5,
      () => [[255, 255, 255], 0.12 - i * 0.016],
      [cx - r - 3, cy - r - 3, cx + r + 3, cy + r + 3],
    );
  }
  // A limit on the sum of the x and y distances gives a square standing on its corner, 70 from
  // centre to tip.
  c.fillShape(
    (x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= 70,
    () => [[240, 200, 80]],
    [cx - 71, cy - 71, cx + 71, cy + 71],
  );
  for (const [dx, dy] of [
    [0, -32],
    [-32, 0],
    [32, 0],
    [0, 32],
    [0, 0],
  ])
    c.fillCircle(cx + dx, cy + dy, 9, [[28, 72, 49]]);
  writeFileSync(new URL("bg.png", dir), c.toPng());
}

// successclick.gif: a green circle whose white tick draws itself in.
{
  const size = 96;
  const k = size / 120;
  const palette = [
    [255, 255, 255],
    [28, 72, 49],
    [76, 175, 80],
    [200, 230, 201],
  ];
  const frames = [];
  const n = 14;
  const a = [38 * k, 62 * k];
  const b = [53 * k, 78 * k];
  const d = [84 * k, 44 * k];
  for (let f = 0; f < n; f++) {
    const px = new Uint8Array(size * size);
    // The circle reaches full size at frame 4 (5 / 5), and only then gets its pale rim.
    const grow = Math.min(1, (f + 1) / 5);
    const r = 46 * k * grow;
    // Stays 0 until the circle is full at frame 4, then rises to 1 at frame 12.
    const tick = Math.max(0, Math.min(1, (f - 4) / 8));
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        const dist = Math.hypot(x - size / 2, y - size / 2);
        if (dist <= r) px[y * size + x] = 2;
        else if (dist <= r + 5 * k && grow === 1) px[y * size + x] = 3;
      }
    // Stamps white discs of radius 4 along the first `t` of the way from p to q. Nothing clips
    // here, so points must keep clear of the edges or a disc would wrap into the next row.
    const stroke = (p, q, t) => {
      const steps = 60;
      for (let s = 0; s <= steps * t; s++) {
        const u = s / steps;
        const x0 = p[0] + (q[0] - p[0]) * u;
        const y0 = p[1] + (q[1] - p[1]) * u;
        for (let y = -4; y <= 4; y++)
          for (let x = -4; x <= 4; x++)
            if (x * x + y * y <= 16) px[Math.round(y0 + y) * size + Math.round(x0 + x)] = 0;
      }
    };
    // The short leg is complete at tick 0.4 (0.4 * 2.5 = 1), and the long leg takes the remaining
    // 0.6.
    stroke(a, b, Math.min(1, tick * 2.5));
    if (tick > 0.4) stroke(b, d, (tick - 0.4) / 0.6);
    frames.push(px);
  }
  // Holds the finished tick for six more frames before the loop restarts. They share one array,
  // which is fine as the encoder only reads it.
  frames.push(...Array(6).fill(frames[frames.length - 1]));
  writeFileSync(new URL("successclick.gif", dir), encodeGif(size, size, palette, frames));
}
