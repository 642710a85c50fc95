// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ASSET_IMAGE_SIZES } from "./asset-image";

const DIR = join(__dirname, "..", "..", "public", "assets", "images");

/** Width and height from a PNG's IHDR chunk or a GIF's logical screen. */
function pixelSize(file: string): [number, number] {
  const b = readFileSync(join(DIR, file));
  // The 8-byte signature starts with a non-letter byte, so "PNG" sits at 1 to 3; the IHDR length
  // and type fill 8 to 15, which puts the big-endian width at 16.
  if (b.subarray(1, 4).toString("latin1") === "PNG") return [b.readUInt32BE(16), b.readUInt32BE(20)];
  // GIF stores its sizes little-endian in 16 bits, right after the 6-byte signature and version.
  if (b.subarray(0, 3).toString("latin1") === "GIF") return [b.readUInt16LE(6), b.readUInt16LE(8)];
  throw new Error(`${file}: not a PNG or GIF`);
}

describe("the image size table", () => {
  it("lists every image of the folder with its real size (else run npm run image-sizes)", () => {
    const files = readdirSync(DIR).sort();
    // Equality fails both ways: for a file without an entry and for an entry whose file is gone.
    // Both sides are sorted because the table's own order differs.
    expect(Object.keys(ASSET_IMAGE_SIZES).sort()).toEqual(files);
    for (const file of files)
      expect(ASSET_IMAGE_SIZES[file as keyof typeof ASSET_IMAGE_SIZES], file).toEqual(pixelSize(file));
  });
});
