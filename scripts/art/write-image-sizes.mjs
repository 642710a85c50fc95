// Writes the size table of src/ui/asset-image.tsx from the files under public/assets/images, so an
// image drawn by an art script is laid out at its real size. Run after adding or redrawing an image.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const DIR = "public/assets/images";
const TABLE = "src/ui/asset-image.tsx";

function pixelSize(file) {
  const b = readFileSync(join(DIR, file));
  if (b.subarray(1, 4).toString("latin1") === "PNG") return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b.subarray(0, 3).toString("latin1") === "GIF") return [b.readUInt16LE(6), b.readUInt16LE(8)];
  throw new Error(`${file}: not a PNG or GIF`);
}

const files = readdirSync(DIR).sort((a, b) => a.localeCompare(b, "en", { sensitivity: "base" }));
const rows = files.map((f) => `  ${JSON.stringify(f)}: [${pixelSize(f).join(", ")}],`).join("\n");
const source = readFileSync(TABLE, "utf8");
const next = source.replace(
  /export const ASSET_IMAGE_SIZES = \{\n[\s\S]*?\n\} as const/,
  `export const ASSET_IMAGE_SIZES = {\n${rows}\n} as const`,
);
writeFileSync(TABLE, next);
console.log(`wrote ${files.length} image sizes to ${TABLE}`);
