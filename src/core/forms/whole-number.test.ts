import { describe, expect, it } from "vitest";
import { parseWholeNumber } from "./whole-number";

describe("parseWholeNumber", () => {
  it.each([
    ["10", 10],
    ["007", 7],
    ["", null],
    [" 5", null],
    ["5.0", null],
    ["-5", null],
    ["1e3", null],
    ["٣", null],
    ["99999999999999999999", null],
  ])("%j -> %j", (text, value) => expect(parseWholeNumber(text)).toBe(value));
});
