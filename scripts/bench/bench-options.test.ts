// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseBenchOptions } from "./bench-options";

describe("parseBenchOptions", () => {
  it("defaults to three runs of everything, a fresh build and reports/bench.json", () => {
    expect(parseBenchOptions([])).toEqual({
      runs: 3,
      only: [],
      out: "reports/bench.json",
      build: true,
      help: false,
    });
  });

  it.each([
    [["--runs", "5"], { runs: 5 }],
    [["--runs=1"], { runs: 1 }],
    [["--only", "sign-in, bundle"], { only: ["sign-in", "bundle"] }],
    [["--out", "/tmp/b.json", "--no-build"], { out: "/tmp/b.json", build: false }],
  ])("%j", (args, expected) => expect(parseBenchOptions(args)).toMatchObject(expected));

  it.each([
    [["--runs", "0"], /whole number from 1/],
    [["--runs", "2.5"], /whole number from 1/],
    [["--runs"], /--runs needs a value/],
    [["--fast"], /unknown option --fast/],
  ])("refuses %j", (args, message) => expect(() => parseBenchOptions(args)).toThrow(message));
});
