// A tiny PNG and GIF writer for the app's own drawn art (no image libraries needed).
import { deflateSync } from "node:zlib";

/**
 * The CRC of each possible byte value, worked out once so that `crc32` needs one lookup per byte.
 * `>>> 0` keeps the entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final `>>> 0` matters: XOR gives a signed number, and `writeUInt32BE` throws on a negative
 * one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND is still valid.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** RGBA pixels (Uint8Array of w*h*4) to PNG bytes. */
export function encodePng(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // 8 bits per channel and colour type 6, RGBA. The three bytes left at zero select the standard
  // compression and filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Each row has one extra leading byte naming its filter; 0 means the pixels are stored as they
  // are.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    // Adding `byteOffset` keeps this right when `rgba` is a view into a larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A canvas of RGBA pixels with a few drawing steps. */
export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Uint8Array(w * h * 4);
  }
  /**
   * Pixels off the canvas are ignored, so the other drawing methods need no clipping. x and y must
   * be whole numbers, as they become an array index. Alpha runs from 0 to 255.
   */
  set(x, y, [r, g, b, a = 255]) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const al = a / 255;
    this.px[i] = Math.round(r * al + this.px[i] * (1 - al));
    this.px[i + 1] = Math.round(g * al + this.px[i + 1] * (1 - al));
    this.px[i + 2] = Math.round(b * al + this.px[i + 2] * (1 - al));
    this.px[i + 3] = Math.max(this.px[i + 3], a);
  }
  fill(fn) {
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) this.set(x, y, fn(x, y));
  }
  circle(cx, cy, r, color) {
    for (let y = Math.floor(cy - r); y <= cy + r; y++)
      for (let x = Math.floor(cx - r); x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, color);
  }
  /**
   * The band is centred on `r`, reaching half of `width` to each side.
   */
  ring(cx, cy, r, width, color) {
    for (let y = Math.floor(cy - r - width); y <= cy + r + width; y++)
      for (let x = Math.floor(cx - r - width); x <= cx + r + width; x++) {
        const d = Math.hypot(x - cx, y - cy);
        if (Math.abs(d - r) <= width / 2) this.set(x, y, color);
      }
  }
  /** A thick line from (x0,y0) to (x1,y1). */
  line(x0, y0, x1, y1, width, color) {
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2) || 1;
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      this.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, width / 2, color);
    }
  }
  rect(x, y, w, h, color, radius = 0) {
    for (let j = y; j < y + h; j++)
      for (let i = x; i < x + w; i++) {
        // How far the pixel lies beyond the nearest corner's centre, 0 between the corners. With x
        // 0, w 10 and radius 3, columns 0 and 9 both give 3 and column 5 gives 0.
        const dx = Math.max(x + radius - i, 0, i - (x + w - 1 - radius));
        const dy = Math.max(y + radius - j, 0, j - (y + h - 1 - radius));
        if (radius === 0 || dx * dx + dy * dy <= radius * radius) this.set(i, j, color);
      }
  }
  png() {
    return encodePng(this.w, this.h, this.px);
  }
}

/**
 * An animated GIF from frames of palette indexes (Uint8Array w*h, values < 126), one palette for all.
 * Codes are written 8 bits wide with a clear code every 126 pixels, so no compression table is needed.
 */
export function encodeGif(w, h, palette, frames, delayCs = 6) {
  const out = [];
  // GIF stores numbers low byte first: 300 becomes [44, 1].
  const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
  out.push(...Buffer.from("GIF89a"), ...u16(w), ...u16(h), 0xf6, 0, 0); // global table of 128 colours
  for (let i = 0; i < 128; i++) {
    // The header promises 128 colours, so a shorter palette is filled up with black.
    const [r, g, b] = palette[i] ?? [0, 0, 0];
    out.push(r, g, b);
  }
  out.push(0x21, 0xff, 11, ...Buffer.from("NETSCAPE2.0"), 3, 1, 0, 0, 0); // loop forever
  for (const frame of frames) {
    // The delay is in hundredths of a second, so the default 6 shows a frame for 60 ms.
    out.push(0x21, 0xf9, 4, 0x04, ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(w), ...u16(h), 0);
    // A minimum code size of 7 makes 128 the clear code and 129 the end code, and starts codes at
    // 8 bits.
    out.push(7);
    const codes = [];
    for (let i = 0; i < frame.length; i++) {
      // A decoder adds an entry for each code after the first, from 130 up. 126 pixels reach only
      // 254, so clearing here keeps it from moving to 9-bit codes.
      if (i % 126 === 0) codes.push(128);
      codes.push(frame[i]);
    }
    codes.push(129);
    // A block's length is a single byte, so the data is cut into pieces of at most 255, and a zero
    // length ends the frame.
    for (let i = 0; i < codes.length; i += 255) {
      const block = codes.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}
