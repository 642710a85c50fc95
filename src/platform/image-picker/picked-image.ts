import type { ImagePickResult } from "./types";

export const NOT_AN_IMAGE = "Please pick an image file (PNG, JPEG, GIF, WebP or HEIC).";
export const EMPTY_IMAGE = "The picked image is empty.";
export const UNREADABLE_IMAGE = "The picked image cannot be read.";

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));
const HEIF_BRANDS = new Set(["heic", "heix", "hevc", "heim", "heis", "mif1", "msf1", "avif"]);

/** The image type the first bytes show, or null when they are not a picture format the app takes. */
export function sniffImageType(bytes: Uint8Array): string | null {
  if (bytes.length >= 8 && ascii(bytes, 1, 4) === "PNG" && bytes[0] === 0x89) return "image/png";
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return "image/gif";
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 12) === "WEBP")
    return "image/webp";
  if (bytes.length >= 2 && ascii(bytes, 0, 2) === "BM") return "image/bmp";
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === "ftyp" && HEIF_BRANDS.has(ascii(bytes, 8, 12)))
    return ascii(bytes, 8, 12) === "avif" ? "image/avif" : "image/heic";
  return null;
}

/**
 * A file as the gallery's answer: a picture whose bytes show it is one. The name and type the device
 * gave are kept; a missing type is taken from the bytes. Anything else (a drawing in SVG, a renamed
 * document) is refused, so the upload only ever carries a picture.
 */
export async function pickedImage(file: File): Promise<ImagePickResult> {
  if (file.size === 0) return { kind: "refused", reason: EMPTY_IMAGE };
  if (file.type !== "" && !file.type.startsWith("image/")) return { kind: "refused", reason: NOT_AN_IMAGE };
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  const sniffed = sniffImageType(head);
  if (!sniffed) return { kind: "refused", reason: NOT_AN_IMAGE };
  const named =
    file.type === "" ? new File([file], file.name, { type: sniffed, lastModified: file.lastModified }) : file;
  return { kind: "picked", file: named };
}
