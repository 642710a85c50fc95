/*
 * Pins the display rules of a bid card with tables of plain inputs: the digit circles, the status
 * chip and the result colour.
 */
import { describe, expect, it } from "vitest";
import { bidStatus, formatDigitDisplay, getResultColor } from "./bid-card-rules";

describe("the digit circles", () => {
  // Digits are pushed to the right and keep their order; undefined and "-" both count as no digit,
  // so 5, "-", 9 shows as "-", 5, 9.
  it.each([
    ["a single bet", ["7", undefined, undefined], ["-", "-", "7"]],
    ["a double bet", ["4", "2", "-"], ["-", "4", "2"]],
    ["a triple bet", ["1", "2", "3"], ["1", "2", "3"]],
    ["no digits", [undefined, undefined, undefined], ["-", "-", "-"]],
    ["a gap in the middle", ["5", "-", "9"], ["-", "5", "9"]],
  ] as const)("of %s", (_, [d1, d2, d3], shown) => {
    expect([0, 1, 2].map((p) => formatDigitDisplay(d1, d2, d3, p as 0 | 1 | 2))).toEqual(shown);
  });
});

describe("the status chip", () => {
  // The match is exact: "TRUE" is not a win but pending, like a missing value.
  it.each([
    ["true", "Win"],
    ["false", "Loss"],
    ["pending", "Pending"],
    [undefined, "Pending"],
    ["TRUE", "Pending"],
  ] as const)("of win %s is %s", (win, shown) => {
    expect(bidStatus(win)).toBe(shown);
  });
});

describe("the result circle's colour", () => {
  // Odd numbers are black, also below zero, and 246 is red as an even one; "000" has its own
  // green, and text that is no number is grey.
  it.each([
    ["000", "#4CAF50"],
    ["7", "#000000"],
    ["123", "#000000"],
    ["246", "#F44336"],
    ["abc", "#9E9E9E"],
    [undefined, "#9E9E9E"],
    ["-3", "#000000"],
  ] as const)("%s gives %s", (result, colour) => {
    expect(getResultColor(result)).toBe(colour);
  });
});
