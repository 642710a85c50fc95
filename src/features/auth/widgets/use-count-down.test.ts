/*
 * Pins the rounding of countDownText: milliseconds are floored to whole seconds, so 59_999 ms
 * reads "00:59" and 999 ms already reads "00:00".
 */
import { describe, expect, it } from "vitest";
import { countDownText } from "./use-count-down";

describe("countDownText", () => {
  it.each([
    [120_000, "02:00"],
    [119_999, "01:59"],
    [60_000, "01:00"],
    [59_999, "00:59"],
    [1000, "00:01"],
    [999, "00:00"],
    [0, "00:00"],
    // Hours are not shown: minutes run on.
    [3_600_000 + 61_000, "61:01"],
  ])("%i ms -> %s", (ms, text) => {
    expect(countDownText(ms)).toBe(text);
  });
});
