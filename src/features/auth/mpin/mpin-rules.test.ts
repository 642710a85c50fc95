/*
 * Checks both MPIN rules as tables of input and expected message, where null means the text is
 * accepted.
 */
import { describe, expect, it } from "vitest";
import { confirmMpinRule, mpinRule } from "./mpin-rules";

describe("mpinRule", () => {
  // The full-width digits have length 4, so they pass the length check and fail only because the
  // pattern takes 0 to 9 alone; "0000" shows that leading zeros count.
  it.each([
    ["", "Please enter MPIN"],
    [undefined, "Please enter MPIN"],
    ["123", "MPIN must be exactly 4 digits"],
    ["12345", "MPIN must be exactly 4 digits"],
    // Length is checked before the characters.
    ["12a", "MPIN must be exactly 4 digits"],
    ["12a4", "MPIN must contain only numbers"],
    ["12 4", "MPIN must contain only numbers"],
    ["１２３４", "MPIN must contain only numbers"],
    ["0000", null],
    ["1234", null],
  ])("%j -> %j", (text, message) => {
    expect(mpinRule(text)).toBe(message);
  });
});

describe("confirmMpinRule", () => {
  // The row with two empty texts needs the presence check to come before the comparison, since
  // equal empties would otherwise match.
  it.each([
    ["", "1234", "Please confirm MPIN"],
    ["", "", "Please confirm MPIN"],
    ["123", "1234", "MPIN must be exactly 4 digits"],
    ["12b4", "12b4", "MPIN must contain only numbers"],
    ["1235", "1234", "MPIN does not match"],
    ["1234", "", "MPIN does not match"],
    ["1234", "1234", null],
  ])("%j against %j -> %j", (text, first, message) => {
    expect(confirmMpinRule(text, first)).toBe(message);
  });
});
