// The source's own import graph: no module cycle, and no notifier that builds pages.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Absolute directory of this test file; the scan starts here, and reported paths are made relative
 * to it.
 */
const SRC = dirname(new URL(import.meta.url).pathname);

/**
 * Recurses into subdirectories and keeps .ts and .tsx files except tests, so "web.ts" stays and
 * "web.test.ts" drops out.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC);
const known = new Set(files);

/** The modules a file imports at run time (type-only imports leave no edge). */
function runtimeImports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found: string[] = [];
  for (const m of text.matchAll(
    /^\s*(?:import|export)(\s+type)?\b[^;"']*?from\s*["'](\.{1,2}\/[^"']+)["']/gm,
  )) {
    if (m[1]) continue;
    // Relative specifiers carry no extension, so four candidates are tried against the scanned
    // files: "../call-log" in platform/audio/fake.ts becomes platform/call-log, then .ts, .tsx and
    // the two index forms. A specifier that matches none leaves no edge.
    const base = normalize(join(dirname(file), m[2]!));
    const hit = [`${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find((c) =>
      known.has(c),
    );
    if (hit) found.push(hit);
  }
  return found;
}

/**
 * Depth-first search: "open" modules are on the current path, "done" ones are fully explored and
 * not entered again. An import that reaches an open module closes a cycle; with path a, b, c and c
 * importing b, the result is b, c, b.
 */
function cycles(): string[][] {
  const graph = new Map(files.map((f) => [f, runtimeImports(f)]));
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const found: string[][] = [];
  const visit = (f: string) => {
    state.set(f, "open");
    path.push(f);
    for (const next of graph.get(f) ?? []) {
      if (state.get(next) === "open") found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(f, "done");
  };
  for (const f of files) if (!state.has(f)) visit(f);
  return found.map((c) => c.map((f) => relative(SRC, f)));
}

describe("the module graph", () => {
  it("has no import cycle", () => {
    expect(cycles()).toEqual([]);
  });

  it("has no notifier that renders a page (notifier modules hold no JSX)", () => {
    const rendering = files.filter((f) => /-notifier\.tsx$/.test(f)).map((f) => relative(SRC, f));
    expect(rendering).toEqual([]);
  });
});
