// @vitest-environment node
import { describe, expect, it } from "vitest";
import { unionLength } from "./tap-to-paint";

describe("unionLength: time with a request in flight", () => {
  // Each row gives spans and their expected length within 0 to 100. Unsorted: 0-5 adds 5, 3-8 only
  // its last 3, 60-70 adds 10, making 18. Clipped: -20 to 5 becomes 0-5 and 95-130 becomes 95-100,
  // making 10.
  it.each<[string, [number, number][], number]>([
    ["none", [], 0],
    ["one request", [[10, 30]], 20],
    [
      "one after the other",
      [
        [10, 20],
        [30, 45],
      ],
      25,
    ],
    [
      "overlapping requests count once",
      [
        [10, 30],
        [20, 40],
      ],
      30,
    ],
    [
      "a request inside another",
      [
        [10, 50],
        [20, 30],
      ],
      40,
    ],
    [
      "unsorted",
      [
        [60, 70],
        [0, 5],
        [3, 8],
      ],
      18,
    ],
    [
      "clipped to the tap and the paint",
      [
        [-20, 5],
        [95, 130],
      ],
      10,
    ],
    [
      "outside the span",
      [
        [-30, -10],
        [120, 140],
      ],
      0,
    ],
  ])("%s", (_, spans, expected) => expect(unionLength(spans, 0, 100)).toBe(expected));
});
