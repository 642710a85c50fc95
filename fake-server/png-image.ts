// Small generated pictures for "misc/image": banners, the payee's QR code and anything else asked for.
import { deflateSync } from "node:zlib";

type Rgb = [number, number, number];

/**
 * Each entry is the checksum contribution of one byte value, worked out over eight shift steps.
 * XOR in JavaScript gives a signed 32-bit number, so the closing >>> 0 makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The value may turn negative between bytes, which does no harm because the index is masked to
 * 0-255 and >>> shifts in zeros. The final >>> 0 matters: writeUInt32BE in chunk throws on a
 * negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. The empty
 * IEND chunk therefore has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB PNG of the given size, each pixel from `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Every row carries one filter byte before its pixels, so a 720 by 300 banner takes (2160 + 1) *
  // 300 = 648300 bytes before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    rows[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[i++] = r;
      rows[i++] = g;
      rows[i++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Well-mixed bits per module, so the pattern has no visible stripes. */
function noise(seed: number, x: number, y: number): number {
  let h = seed ^ Math.imul(x + 1, 0x27d4eb2d) ^ Math.imul(y + 1, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((k) => Math.round(a[k]! + (b[k]! - a[k]!) * t)) as Rgb;
}

const BRAND: Rgb = [0x1c, 0x48, 0x31];
const WHITE: Rgb = [255, 255, 255];

function banner(name: string): Buffer {
  const h = hashOf(name);
  const accent: Rgb = [(h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff];
  const [w, ht] = [720, 300];
  return encodePng(w, ht, (x, y) => {
    const base = mix(BRAND, mix(accent, WHITE, 0.3), x / w);
    // The band's centre drops 0.2 pixels per column: at x = 0 it is y = 78, at x = 360 it is y =
    // 150.
    const band = Math.abs(y - ht / 2 - (x - w / 2) * 0.2) < 24;
    return band ? mix(base, WHITE, 0.6) : base;
  });
}

/** Looks like a QR code (three finder squares and noise); it encodes nothing. */
function qrLike(name: string): Buffer {
  const modules = 29;
  const quiet = 4;
  const scale = 8;
  // 29 modules plus 4 quiet ones on both sides, at 8 pixels each, make 296 pixels.
  const size = (modules + 2 * quiet) * scale;
  const seed = hashOf(name);
  // True is dark, false is light, and undefined leaves the module to the noise.
  const finder = (mx: number, my: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
      const dx = mx - ox;
      const dy = my - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        // Distance to the square's nearest edge: 0 is the dark border, 1 the light ring, 2 and 3
        // the dark 3 by 3 core.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    return undefined;
  };
  return encodePng(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - quiet;
    const my = Math.floor(y / scale) - quiet;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return WHITE;
    const f = finder(mx, my);
    // This needs ?? and not ||, or the light finder modules would be filled with noise.
    const dark = f ?? (noise(seed, mx, my) & 1) === 1;
    return dark ? [0, 0, 0] : WHITE;
  });
}

function tile(name: string): Buffer {
  const h = hashOf(name);
  const colour: Rgb = [(h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff];
  return encodePng(128, 128, (x, y) => (((x >> 4) + (y >> 4)) % 2 === 0 ? colour : mix(colour, WHITE, 0.5)));
}

export function generatedImage(name: string, type: string): Buffer {
  if (type === "slider") return banner(name);
  if (type === "qr") return qrLike(name);
  return tile(name);
}
