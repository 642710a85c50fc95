// Writes the icon font subset to the icons the source uses. Usage: npm run icons
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { FULL_ICON_FONT, ICON_FONT, iconGlyphs, readWoff2, subsetIconFont, toWoff2 } from "./icon-font";
import { appSourceFiles, iconNameCandidates } from "./icon-names";

async function main(): Promise<void> {
  const full = await readWoff2(FULL_ICON_FONT);
  // Candidates are any strings shaped like a name; iconGlyphs keeps those the font draws as one
  // glyph, so subsetIconFont, which throws on an unknown name, accepts them all. Sorting makes the
  // order independent of the folder walk.
  const names = [...(await iconGlyphs(full, iconNameCandidates(appSourceFiles("src")))).keys()].sort();
  const woff2 = await toWoff2(await subsetIconFont(full, names));
  mkdirSync(dirname(ICON_FONT), { recursive: true });
  writeFileSync(ICON_FONT, woff2);
  console.log(`wrote ${ICON_FONT}: ${names.length} icons, ${(woff2.byteLength / 1024).toFixed(1)} KB`);
  console.log(names.join(" "));
}

// A non-zero exit code makes a failed run fail the npm script.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
