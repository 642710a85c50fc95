/*
 * Checks the shuffle behind a quiz draw by feeding it known numbers, so that each expected order
 * can be worked out by hand. A scripted source replays values and counts its calls. Fixed sources
 * pin exact orders, while the real random source is used only where any order is acceptable.
 */
import { describe, expect, it } from "vitest";
import { drawRandom } from "./draw-random";

/** A source that replays `values` in turn and records how many it gave. */
function scripted(values: number[]) {
  let calls = 0;
  // Wraps round at the end, so a single value such as [0.999] serves all three swaps.
  const next = () => values[calls++ % values.length] as number;
  return { next, calls: () => calls };
}

const abcd = ["a", "b", "c", "d"];

describe("drawRandom", () => {
  // Each step swaps position i (3, then 2, then 1) with floor(r * (i + 1)).
  it.each([
    { name: "top of the range keeps every entry in place", values: [0.999], expected: ["a", "b", "c", "d"] },
    { name: "zero swaps each position with the first", values: [0], expected: ["b", "c", "d", "a"] },
    { name: "mixed values", values: [0.5, 0, 0.75], expected: ["d", "b", "a", "c"] },
    {
      name: "values outside [0, 1) still land on real positions",
      values: [1, -0.5, NaN],
      expected: ["b", "c", "a", "d"],
    },
  ])("shuffles from the last position down: $name", ({ values, expected }) => {
    const source = scripted(values);
    // For [0.5, 0, 0.75], position 3 swaps with 2 (a b d c), 2 with 0 (d b a c), and 1 with
    // itself.
    expect(drawRandom(abcd, 10, source.next)).toEqual(expected);
    expect(source.calls()).toBe(3);
  });

  it("cuts the shuffled copy to the count and leaves the list as it was", () => {
    const list = Array.from({ length: 100 }, (_, n) => n);
    const drawn = drawRandom(list, 10, () => 0);
    expect(drawn).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list).toEqual(Array.from({ length: 100 }, (_, n) => n));
  });

  it.each([
    { length: 0, count: 10 },
    { length: 1, count: 10 },
    { length: 7, count: 10 },
    { length: 10, count: 10 },
  ])("a list of $length gives all of its entries", ({ length, count }) => {
    const list = Array.from({ length }, (_, n) => `q${n}`);
    const drawn = drawRandom(list, count, Math.random);
    expect(drawn).toHaveLength(length);
    // Sorting copies of both ignores order but still exposes a lost or doubled entry.
    expect([...drawn].sort()).toEqual([...list].sort());
    expect(drawn).not.toBe(list);
  });
});
