// Draws the shell's own art: the splash background and the animated tick of the info dialog.
import { writeFileSync, mkdirSync } from "node:fs";
import { Canvas, encodeGif } from "./png-encoder.mjs";

const dir = new URL("../../public/assets/images/", import.meta.url);
mkdirSync(dir, { recursive: true });

// bg.png: a deep green field with soft light rings and the word-free brand mark (a dice-like diamond).
{
  const w = 540;
  const h = 1170;
  const c = new Canvas(w, h);
  c.fill((x, y) => {
    const t = (x / w + y / h) / 2;
    return [Math.round(20 + 30 * t), Math.round(72 + 60 * t), Math.round(49 + 30 * t), 255];
  });
  for (let i = 0; i < 6; i++) c.ring(w / 2, h * 0.42, 80 + i * 70, 3, [255, 255, 255, 30 - i * 4]);
  const cx = w / 2;
  const cy = h * 0.42;
  for (let y = -70; y <= 70; y++)
    for (let x = -70; x <= 70; x++) if (Math.abs(x) + Math.abs(y) <= 70) c.set(cx + x, cy + y, [240, 200, 80, 255]);
  for (const [dx, dy] of [[0, -32], [-32, 0], [32, 0], [0, 32], [0, 0]]) c.circle(cx + dx, cy + dy, 9, [28, 72, 49, 255]);
  writeFileSync(new URL("bg.png", dir), c.png());
}

// successclick.gif: a green circle whose white tick draws itself in.
{
  const size = 120;
  const palette = [[255, 255, 255], [28, 72, 49], [76, 175, 80], [200, 230, 201]];
  const frames = [];
  const n = 16;
  for (let f = 0; f < n; f++) {
    const px = new Uint8Array(size * size);
    const grow = Math.min(1, (f + 1) / 6);
    const r = 46 * grow;
    const tick = Math.max(0, Math.min(1, (f - 5) / 8));
    const a = [38, 62];
    const b = [53, 78];
    const d = [84, 44];
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        const dist = Math.hypot(x - 60, y - 60);
        if (dist <= r) px[y * size + x] = 2;
        else if (dist <= r + 6 && grow === 1) px[y * size + x] = 3;
      }
    const stroke = (p, q, t) => {
      const steps = 60;
      for (let s = 0; s <= steps * t; s++) {
        const u = s / steps;
        const x0 = p[0] + (q[0] - p[0]) * u;
        const y0 = p[1] + (q[1] - p[1]) * u;
        for (let y = -5; y <= 5; y++)
          for (let x = -5; x <= 5; x++)
            if (x * x + y * y <= 25) px[Math.round(y0 + y) * size + Math.round(x0 + x)] = 0;
      }
    };
    stroke(a, b, Math.min(1, tick * 2.5));
    if (tick > 0.4) stroke(b, d, (tick - 0.4) / 0.6);
    frames.push(px);
  }
  frames.push(...Array(8).fill(frames[frames.length - 1]));
  writeFileSync(new URL("successclick.gif", dir), encodeGif(size, size, palette, frames));
}
