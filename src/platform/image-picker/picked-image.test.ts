/*
 * Checks which first bytes count as a picture, then how a whole file is kept, given a type or
 * refused. The samples are built by hand with `bytes`, apart from the one real PNG shared with the
 * fake gallery.
 */
import { describe, expect, it } from "vitest";
import { FAKE_PNG_BASE64 } from "./fake";
import { EMPTY_IMAGE, NOT_AN_IMAGE, pickedImage, sniffImageType } from "./picked-image";

/**
 * Joins number lists and strings into one array, a byte per character: `bytes("BM", [0, 0])` gives
 * 66, 77, 0, 0.
 */
const bytes = (...parts: Array<number[] | string>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === "string" ? [...p].map((c) => c.charCodeAt(0)) : p)));

const png = Uint8Array.from(atob(FAKE_PNG_BASE64), (c) => c.charCodeAt(0));

describe("what counts as a picture", () => {
  // The HEIC and AVIF samples carry "ftyp" at bytes 4 to 7 and the brand at 8 to 11; the AVIF one
  // is exactly the 12 bytes needed. The MP4 has the same layout and fails only on its brand.
  it.each([
    ["png", png, "image/png"],
    ["jpeg", bytes([0xff, 0xd8, 0xff, 0xe0], "JFIF"), "image/jpeg"],
    ["gif", bytes("GIF89a", [1, 0]), "image/gif"],
    ["webp", bytes("RIFF", [0, 0, 0, 0], "WEBPVP8 "), "image/webp"],
    ["bmp", bytes("BM", [0, 0, 0, 0]), "image/bmp"],
    ["heic", bytes([0, 0, 0, 24], "ftypheic", [0, 0]), "image/heic"],
    ["avif", bytes([0, 0, 0, 24], "ftypavif"), "image/avif"],
    ["svg", bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ["pdf", bytes("%PDF-1.7"), null],
    ["mp4", bytes([0, 0, 0, 24], "ftypisom"), null],
    ["too short", bytes([0x89, 0x50]), null],
  ])("%s", (_case, head, type) => {
    expect(sniffImageType(head)).toBe(type);
  });
});

describe("pickedImage", () => {
  it("keeps a picture with its name, type and bytes", async () => {
    const file = new File([png], "pay.png", { type: "image/png" });
    const result = await pickedImage(file);
    expect(result).toEqual({ kind: "picked", file });
  });

  it("takes a missing type from the bytes", async () => {
    const result = await pickedImage(new File([png], "shot", { type: "" }));
    // A file without a type is wrapped in a new `File`, so name, type and size are compared
    // instead of the object itself.
    expect(result.kind === "picked" && [result.file.name, result.file.type, result.file.size]).toEqual([
      "shot",
      "image/png",
      png.length,
    ]);
  });

  // The document holds real PNG bytes and is refused by its declared type alone; the drawing and
  // the renamed document pass the type check and fail on their bytes.
  it.each([
    ["an empty file", new File([], "x.png", { type: "image/png" }), EMPTY_IMAGE],
    ["a document", new File([png], "x.pdf", { type: "application/pdf" }), NOT_AN_IMAGE],
    ["a drawing", new File(["<svg/>"], "x.svg", { type: "image/svg+xml" }), NOT_AN_IMAGE],
    ["a renamed document", new File(["%PDF-1.7 ..."], "x.png", { type: "image/png" }), NOT_AN_IMAGE],
  ])("refuses %s", async (_case, file, reason) => {
    expect(await pickedImage(file)).toEqual({ kind: "refused", reason });
  });
});
