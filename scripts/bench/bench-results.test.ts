// @vitest-environment node
import { describe, expect, it } from "vitest";
import { formatTable, summarize, type RowResult } from "./bench-results";

describe("summarize", () => {
  it.each([
    [[3, 1, 2], { median: 2, min: 1, max: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
    [[7], { median: 7, min: 7, max: 7 }],
  ])("%j", (values, expected) => expect(summarize(values)).toEqual(expected));

  it("has nothing to say of no values", () => expect(summarize([])).toBeNull());
});

describe("formatTable", () => {
  const row = (name: string, values: number[], extra: Partial<RowResult> = {}): RowResult => ({
    scenario: "s",
    spec: { name, unit: "ms", goal: 100 },
    values,
    failures: [],
    ...extra,
  });

  it("prints median, min, max and goal, marking a median over its goal", () => {
    const lines = formatTable([row("tap", [120, 90, 300]), row("tap 2", [40, 60])], 3).split("\n");
    expect(lines[2]).toMatch(/^tap\s+ms\s+120 !\s+90\s+300\s+<= 100$/);
    expect(lines[3]).toMatch(/^tap 2\s+ms\s+50\s+40\s+60\s+<= 100$/);
  });

  it("prints n/a for a row no run measured, with the reason, and says which runs a row missed", () => {
    const text = formatTable(
      [
        row("heap", [], { failures: [{ run: 0, reason: "page crashed" }] }),
        row("tap", [80, 70], { failures: [{ run: 2, reason: "timed out after 120 s" }] }),
      ],
      3,
    );
    expect(text).toMatch(/^heap\s+ms\s+n\/a\s+<= 100$/m);
    expect(text).toContain("heap: n/a, page crashed");
    expect(text).toContain("tap: 2 of 3 runs; run 3: timed out after 120 s");
  });

  it("indents informative rows and keeps sizes to one decimal", () => {
    const text = formatTable(
      [
        {
          scenario: "s",
          spec: { name: "lazy chunk home", unit: "KB", informative: true },
          values: [1234.56],
          failures: [],
        },
      ],
      1,
    );
    expect(text).toMatch(/^ {2}lazy chunk home\s+KB\s+1,234\.6\s+1,234\.6\s+1,234\.6$/m);
  });

  it("sets a relative goal from its reference row's median, and says so when the reference is missing", () => {
    const ref = row("bare swap", [60, 80, 70]);
    const tap = (values: number[]): RowResult => ({
      scenario: "s",
      spec: { name: "menu tap", unit: "ms", goalTimes: { row: "bare swap", times: 1.5 } },
      values,
      failures: [],
    });
    expect(formatTable([ref, tap([100, 110, 90])], 3)).toMatch(
      /^menu tap\s+ms\s+100\s+90\s+110\s+<= 105 \(1.5x ref\)$/m,
    );
    expect(formatTable([ref, tap([120])], 1)).toMatch(/^menu tap\s+ms\s+120 !/m);
    expect(formatTable([tap([100])], 1)).toMatch(/^menu tap\s+ms\s+100\s+100\s+100\s+1.5x ref, n\/a$/m);
    expect(formatTable([ref, tap([1])], 1)).toContain('"ref": the median of "bare swap" in this run.');
  });
});
