/*
 * Pins what textChange reports as inserted between two field values, and whether the previous text
 * survived whole.
 */
import { describe, expect, it } from "vitest";
import { textChange } from "./text-change";

describe("textChange", () => {
  it.each([
    ["typed at the end", "12", "123", "3", true],
    ["typed in the middle", "1234", "12x34", "x", true],
    ["pasted after the same digits", "12", "12123456", "123456", true],
    ["all replaced", "111111", "123456", "23456", false],
    ["one deleted", "123", "13", "", false],
  ])("%s", (_t, previous, next, inserted, keptAll) => {
    // From "111111" to "123456" the shared first "1" is not reported as inserted.
    expect(textChange(previous, next)).toEqual({ inserted, keptAll });
  });
});
