// Icon names are found in the app's source, wherever they are written: `<Icon name="lock" />`, a ternary,
// a prop passed on, a table of menu rows. Every literal text that could be an icon name is a candidate;
// the font then decides which of them are icons.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";

const CANDIDATE = /^[a-z][a-z0-9_]*$/;

// Tests and shared test support are not part of the app; the device services draw nothing (their texts
// are sound actions, file types and the like, never icons).
const NO_ICONS = new Set(["test", "platform"]);

/** The app's own source files under `dir` that may draw icons. */
export function appSourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return NO_ICONS.has(entry.name) ? [] : appSourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(-support)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every literal text of the files that has the form of an icon name. */
export function iconNameCandidates(files: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node) || ts.isJsxText(node)) {
        const text = node.text.trim();
        if (CANDIDATE.test(text)) found.add(text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}
