// @vitest-environment node
import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const root = join(__dirname, "..", "..");
const fixtures = join(__dirname, "fixtures");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sourceFiles(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

/** What each fixture line says must be reported: "line rule" for every `// flagged: rule` mark. */
function marked(file: string): string[] {
  // Lines count from 1, as ESLint's do: a mark for imports/layers on the third line gives "3
  // imports/layers", and two marks on one line give two entries.
  return readFileSync(file, "utf8")
    .split("\n")
    .flatMap((text, i) => [...text.matchAll(/\/\/ flagged: (\S+)/g)].map((m) => `${i + 1} ${m[1]}`));
}

// Linting runs while tests are collected, because it.each below needs the file names before any
// test starts.
describe("import rules", async () => {
  // The fixtures are ignored by the normal run, so this run turns ignoring off and names them itself.
  const results = await new ESLint({ cwd: root, ignore: false }).lintFiles(sourceFiles(fixtures));
  const byFile = new Map(results.map((r) => [relative(fixtures, r.filePath), r]));

  it.each([...byFile.keys()])("%s reports exactly its marked imports", (name) => {
    const result = byFile.get(name)!;
    // Messages from other rules are dropped, so a fixture may break those without a mark.
    const reported = result.messages
      .filter((m) => m.ruleId?.startsWith("imports/") || m.ruleId === "no-restricted-imports")
      .map((m) => `${m.line} ${m.ruleId}`);
    // Order counts here: ESLint sorts messages by line and column, so marks sharing a line must
    // follow the order of their reports. A fixture without marks must report nothing.
    expect(reported).toEqual(marked(result.filePath));
  });

  // The comparison above also holds when marks and reports are both empty; this catches a rule
  // that no fixture triggers.
  it("has a fixture that each rule must flag", () => {
    const rules = new Set(results.flatMap((r) => r.messages.map((m) => m.ruleId)));
    for (const rule of ["layers", "game-boundaries", "feature-index", "test-only", "no-cycle"]) {
      expect(rules).toContain(`imports/${rule}`);
    }
    expect(rules).toContain("no-restricted-imports");
  });

  it("keeps the fixtures out of the normal lint run", async () => {
    const normal = new ESLint({ cwd: root });
    const files = sourceFiles(fixtures);
    // With no fixtures found, the loop below would pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(await normal.isPathIgnored(file)).toBe(true);
  });
});
