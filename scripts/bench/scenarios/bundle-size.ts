// The built JavaScript, gzipped: what start-up loads, and each chunk loaded later.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { ManifestChunk } from "../build-app";
import type { Scenario } from "../scenario";

const KB = 1024;

/** The entry chunk and everything it imports statically, transitively (manifest keys). */
export function startupChunks(manifest: Record<string, ManifestChunk>): string[] {
  const entry = Object.keys(manifest).find((k) => manifest[k]!.isEntry);
  if (!entry) throw new Error("the build manifest has no entry chunk");
  const seen = new Set<string>();
  const visit = (key: string) => {
    // Stops at chunks already visited, which ends import cycles and counts a shared chunk once.
    if (seen.has(key)) return;
    seen.add(key);
    // Only static imports are followed; chunks named in dynamicImports load later and stay out of
    // the set.
    for (const dep of manifest[key]?.imports ?? []) visit(dep);
  };
  visit(entry);
  return [...seen];
}

/**
 * Without a name, the file's base name is used with its eight-character hash and extension
 * removed: "assets/home-AbCd1234.js" gives "home", while "assets/home.js", having no hash, stays
 * "home.js".
 */
const label = (c: ManifestChunk) => c.name ?? c.file.replace(/^.*\//, "").replace(/-[\w-]{8}\.js$/, "");

export const bundleSize: Scenario = {
  name: "bundle",
  about:
    "gzipped size of the start-up JavaScript (entry chunk and its static imports) and of each lazy chunk",
  once: true,
  rows: [
    { name: "start-up JS, gzipped", unit: "KB", goal: 100 },
    { name: "start-up CSS, gzipped", unit: "KB", informative: true },
  ],
  async run(ctx) {
    const { manifest, dir } = ctx.build;
    // Each file is compressed on its own, so a total is the sum of separately gzipped files, not
    // the size of one joined archive.
    const gz = (file: string) => gzipSync(readFileSync(join(dir, file))).length / KB;
    const startup = startupChunks(manifest);
    const startupFiles = startup.map((k) => manifest[k]!.file);
    ctx.record(
      "start-up JS, gzipped",
      startupFiles.reduce((sum, f) => sum + gz(f), 0),
    );
    // Several start-up chunks can list the same stylesheet; the set counts it once.
    const css = [...new Set(startup.flatMap((k) => manifest[k]!.css ?? []))];
    ctx.record(
      "start-up CSS, gzipped",
      css.reduce((sum, f) => sum + gz(f), 0),
    );
    // With a single start-up chunk, the breakdown would only repeat the total.
    if (startup.length > 1) {
      for (const k of startup) {
        const c = manifest[k]!;
        ctx.record({ name: `start-up chunk ${label(c)}`, unit: "KB", informative: true }, gz(c.file));
      }
    }
    // Entries whose file is not JavaScript are left out. Sorting by label gives the rows a steady
    // order.
    const lazy = Object.entries(manifest)
      .filter(([k, c]) => !startup.includes(k) && c.file.endsWith(".js"))
      .sort(([, a], [, b]) => label(a).localeCompare(label(b)));
    // Kept index for index with `lazy`, so that the loop below can look up a chunk's label and
    // spot duplicates.
    const names = lazy.map(([, c]) => label(c));
    lazy.forEach(([, c], i) => {
      // Two chunks of one name are told apart by their file.
      const name = names.indexOf(names[i]!) === names.lastIndexOf(names[i]!) ? names[i]! : c.file;
      // A game's own chunk has a budget; the others are listed for reading.
      const game = c.src?.startsWith("src/features/games/") === true;
      // These rows are not declared, so the full spec goes with the value. Each gets either a goal
      // of 30 KB or the informative flag, never both.
      ctx.record(
        { name: `lazy chunk ${name}`, unit: "KB", ...(game ? { goal: 30 } : { informative: true }) },
        gz(c.file),
      );
    });
    ctx.detail("startupFiles", startupFiles);
  },
};
