// Draws the images of the PIN and password recovery pages (our own simple art) as PNG files.
// Run: node scripts/art/recovery-art.mjs
import { writeFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encodePng } from "./image-files.mjs";

const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "assets", "images");

/** A transparent canvas that paints shapes given as signed distances (negative inside), anti-aliased. */
class Canvas {
  constructor(size) {
    this.size = size;
    this.px = Buffer.alloc(size * size * 4);
  }

  fill(dist, [r, g, b, a = 255]) {
    const n = this.size;
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        const cover = Math.max(0, Math.min(1, 0.5 - dist(x + 0.5, y + 0.5)));
        if (cover === 0) continue;
        const i = (y * n + x) * 4;
        const sa = (a / 255) * cover;
        const da = this.px[i + 3] / 255;
        const oa = sa + da * (1 - sa);
        const mix = (s, d) => (oa === 0 ? 0 : Math.round((s * sa + d * da * (1 - sa)) / oa));
        this.px[i] = mix(r, this.px[i]);
        this.px[i + 1] = mix(g, this.px[i + 1]);
        this.px[i + 2] = mix(b, this.px[i + 2]);
        this.px[i + 3] = Math.round(oa * 255);
      }
    }
  }

  save(name) {
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, name), encodePng(this.size, this.size, this.px));
  }
}

// Signed distances.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
function roundRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
function segment(ax, ay, bx, by, w) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t) - w / 2;
  };
}
const union =
  (...ds) =>
  (x, y) =>
    Math.min(...ds.map((d) => d(x, y)));
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const above = (d, yMax) => (x, y) => Math.max(d(x, y), y - yMax);

const GREEN = [0x1c, 0x48, 0x31];
const LIGHT_GREEN = [0x9b, 0xc4, 0x96];
const WHITE = [255, 255, 255];

/** A phone: the prefix of the mobile-number fields. */
function drawCall() {
  const c = new Canvas(96);
  const body = roundRect(28, 10, 68, 86, 9);
  const screen = roundRect(33, 20, 63, 70, 3);
  c.fill(subtract(body, screen), GREEN);
  c.fill(segment(43, 15, 53, 15, 2.5), WHITE);
  c.fill(circle(48, 78, 3.5), WHITE);
  c.fill(screen, [...LIGHT_GREEN, 110]);
  c.save("call.png");
}

/** A padlock: the prefix of the PIN and password fields. */
function drawLock() {
  const c = new Canvas(96);
  c.fill(above(ring(48, 40, 17, 8), 42), GREEN);
  c.fill(segment(31, 40, 31, 48, 8), GREEN);
  c.fill(segment(65, 40, 65, 48, 8), GREEN);
  const keyhole = union(circle(48, 62, 6), segment(48, 62, 48, 74, 5));
  c.fill(subtract(roundRect(20, 44, 76, 88, 9), keyhole), GREEN);
  c.save("lock.png");
}

/** A tick in a green disc, with a soft halo: the page after a changed PIN. */
function drawSuccessMark() {
  const c = new Canvas(320);
  c.fill(circle(160, 160, 150), [...LIGHT_GREEN, 90]);
  c.fill(circle(160, 160, 122), [...LIGHT_GREEN, 160]);
  c.fill(circle(160, 160, 100), GREEN);
  c.fill(union(segment(112, 164, 146, 198, 20), segment(146, 198, 212, 126, 20)), WHITE);
  c.save("Successmark.png");
}

drawCall();
drawLock();
drawSuccessMark();
