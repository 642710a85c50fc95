// The icon font cut down to the glyphs the app draws. Material Symbols draws an icon by ligature: the text
// "visibility" becomes one glyph. So the subset keeps the letters of the names in use, the icon glyph of each
// name in every style the app draws (outlined and filled), and the ligatures between them, nothing else:
// no closure over the letters, which would pull in every icon their letters can spell.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { compress, decompress } from "wawoff2";

export const FULL_ICON_FONT = "node_modules/material-symbols/material-symbols-outlined.woff2";
export const ICON_FONT = "src/ui/icon-font/material-symbols-outlined.woff2";

/** The variation settings the app draws icons with (see ui/icon.tsx): plain and filled, regular weight. */
export const ICON_STYLES: ReadonlyArray<Record<string, number>> = [{ FILL: 0 }, { FILL: 1 }];

// Axes the app never moves are fixed at these values, which keeps the subset small; FILL stays variable.
const PINNED_AXES: Record<string, number> = { wght: 400, GRAD: 0 };

export const readWoff2 = (path: string): Promise<Uint8Array> => decompress(readFileSync(path));
export const toWoff2 = (ttf: Uint8Array): Promise<Uint8Array> => compress(ttf);

type HarfBuzz = typeof import("harfbuzzjs");
// harfbuzzjs loads its WebAssembly with a top-level await, so it is loaded on first use.
let harfBuzz: Promise<HarfBuzz> | null = null;
const loadHarfBuzz = () => (harfBuzz ??= import("harfbuzzjs"));

/** A font (TrueType bytes) that can tell which glyphs a text shapes to in each icon style. */
export async function iconShaper(ttf: Uint8Array): Promise<(text: string) => number[][]> {
  const hb = await loadHarfBuzz();
  const face = new hb.Face(new hb.Blob(ttf));
  const fonts = ICON_STYLES.map((style) => {
    const font = new hb.Font(face);
    font.setVariations(Object.entries(style).map(([tag, value]) => new hb.Variation(tag, value)));
    return font;
  });
  return (text) =>
    fonts.map((font) => {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      return buffer.getGlyphInfos().map((g) => g.codepoint);
    });
}

/** The icon glyphs of each name that the font draws as one icon in every style; other names are left out. */
export async function iconGlyphs(ttf: Uint8Array, names: Iterable<string>): Promise<Map<string, number[]>> {
  const shape = await iconShaper(ttf);
  const found = new Map<string, number[]>();
  for (const name of names) {
    const glyphs = shape(name);
    if (glyphs.every((g) => g.length === 1 && g[0] !== 0)) found.set(name, [...new Set(glyphs.flat())]);
  }
  return found;
}

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

interface SubsetWasm {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(n: number): number;
  free(p: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_glyph_set(input: number): number;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_input_pin_axis_location(input: number, face: number, tag: number, value: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

let subsetWasm: Promise<SubsetWasm> | null = null;
function loadSubsetWasm(): Promise<SubsetWasm> {
  subsetWasm ??= (async () => {
    const path = createRequire(__filename).resolve("harfbuzzjs/dist/harfbuzz-subset.wasm");
    const { instance } = await WebAssembly.instantiate(readFileSync(path));
    const wasm = instance.exports as unknown as SubsetWasm;
    wasm._initialize();
    return wasm;
  })();
  return subsetWasm;
}

const tag = (t: string) => [...t].reduce((n, c) => (n << 8) + c.charCodeAt(0), 0);

/** The subset (TrueType bytes) that draws exactly `names`, each in every icon style. */
export async function subsetIconFont(ttf: Uint8Array, names: readonly string[]): Promise<Uint8Array> {
  const glyphs = await iconGlyphs(ttf, names);
  const missing = names.filter((n) => !glyphs.has(n));
  if (missing.length > 0) throw new Error(`not icons of this font: ${missing.join(", ")}`);
  const hb = await loadSubsetWasm();
  const data = hb.malloc(ttf.byteLength);
  new Uint8Array(hb.memory.buffer).set(ttf, data);
  const blob = hb.hb_blob_create(data, ttf.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  if (input === 0) throw new Error("harfbuzz could not start a subset");
  try {
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const c of new Set(names.join(""))) hb.hb_set_add(unicodes, c.codePointAt(0)!);
    const glyphSet = hb.hb_subset_input_glyph_set(input);
    for (const gids of glyphs.values()) for (const g of gids) hb.hb_set_add(glyphSet, g);
    // Every layout feature: the ligatures live in them.
    const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    hb.hb_subset_input_set_flags(
      input,
      hb.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE,
    );
    for (const [axis, value] of Object.entries(PINNED_AXES)) {
      if (!hb.hb_subset_input_pin_axis_location(input, face, tag(axis), value))
        throw new Error(`cannot pin ${axis}`);
    }
    const subset = hb.hb_subset_or_fail(face, input);
    if (subset === 0) throw new Error("harfbuzz could not subset the icon font");
    const out = hb.hb_face_reference_blob(subset);
    const start = hb.hb_blob_get_data(out, 0);
    const bytes = new Uint8Array(hb.memory.buffer, start, hb.hb_blob_get_length(out)).slice();
    hb.hb_blob_destroy(out);
    hb.hb_face_destroy(subset);
    return bytes;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}
