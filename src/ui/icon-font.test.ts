// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FULL_ICON_FONT, ICON_FONT, iconGlyphs, readWoff2 } from "../../scripts/icons/icon-font";
import { appSourceFiles, iconNameCandidates } from "../../scripts/icons/icon-names";

/**
 * Two levels up from this folder, the base for the font paths and the source scan below.
 */
const root = join(__dirname, "..", "..");

describe("icon font subset", () => {
  let full: Uint8Array;
  let subset: Uint8Array;
  beforeAll(async () => {
    full = await readWoff2(join(root, FULL_ICON_FONT));
    subset = await readWoff2(join(root, ICON_FONT));
  });

  // The scan gives candidate names, and the full font decides which of them count as icons:
  // whatever it has glyphs for must also be in the subset, with as many glyphs.
  it("draws every icon the source names, plain and filled (else run npm run icons)", async () => {
    const used = await iconGlyphs(full, iconNameCandidates(appSourceFiles(join(root, "src"))));
    // Without this an empty scan would pass: no names, so nothing missing and no glyph counts to
    // compare.
    expect(used.size).toBeGreaterThan(0);
    const drawn = await iconGlyphs(subset, used.keys());
    const missing = [...used.keys()].filter((name) => !drawn.has(name));
    expect(missing, "icons that would show as text").toEqual([]);
    // The filled style is a glyph of its own wherever the full font has one.
    for (const [name, glyphs] of used) expect(drawn.get(name)?.length, name).toBe(glyphs.length);
  });

  // The three names are samples, so an icon the app starts to use has to be replaced here. The
  // size limit catches a subset that keeps far too much: it must stay under 2% of the full font.
  it("leaves out the icons nobody uses", async () => {
    const drawn = await iconGlyphs(subset, ["shopping_cart", "rocket_launch", "pets"]);
    expect(drawn.size).toBe(0);
    expect(subset.byteLength).toBeLessThan(full.byteLength / 50);
  });
});

describe("icon names in the source", () => {
  let dir: string;
  // Builds a small source tree with one name per way of writing it: attribute, conditional, other
  // component's prop, object field, template literal and element text.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "icon-names-"));
    writeFileSync(
      join(dir, "page.tsx"),
      [
        'export const a = <Icon name="arrow_back" />;',
        'export const b = (shown: boolean) => <Icon name={shown ? "visibility_off" : "visibility"} />;',
        'export const c = <Field icon="lock" label="PIN Code" />;',
        'export const rows = [{ icon: "home", title: "Home" }, { icon: `wallet` }];',
        "export const d = <Icon>search</Icon>;",
      ].join("\n"),
    );
    writeFileSync(join(dir, "page.test.tsx"), 'const t = "only_in_a_test";');
    mkdirSync(join(dir, "platform"));
    // A plain word in a literal under `platform`, which the scan is expected not to report.
    writeFileSync(join(dir, "platform", "audio.ts"), 'export type Action = "stop" | "resume";');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("are found wherever a literal text holds one, outside tests", () => {
    const found = iconNameCandidates(appSourceFiles(dir));
    for (const name of ["arrow_back", "visibility_off", "visibility", "lock", "home", "wallet", "search"]) {
      expect(found, name).toContain(name);
    }
    expect(found).not.toContain("only_in_a_test");
    expect(found).not.toContain("stop");
    expect(found).not.toContain("PIN Code");
  });
});
