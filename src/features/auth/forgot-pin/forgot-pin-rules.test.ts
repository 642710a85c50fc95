/*
 * Checks the PIN recovery rules as plain functions, without rendering a page. A null message in
 * the tables means the value is accepted.
 */
import { describe, expect, it } from "vitest";
import { confirmPinRule, forgotPinMobileRule, newPinRule } from "./forgot-pin-rules";

describe("PIN recovery rules", () => {
  it.each([
    ["", "Please enter mobile number"],
    ["987654321", "Mobile number must be 10 digit"],
    ["98765432101", "Mobile number must be 10 digit"],
    ["98765 3210", "Mobile number must be 10 digit"],
    ["9876543210", null],
  ])("mobile %j -> %j", (text, message) => expect(forgotPinMobileRule(text) ?? null).toBe(message));

  // "١٢٣٤" is four digits of another script and is refused, so 0 to 9 alone count. "0042" passes
  // because the PIN is handled as text and keeps its leading zeros.
  it.each([
    ["", "Please enter MPIN"],
    ["123", "MPIN must be exactly 4 digits"],
    ["12345", "MPIN must be exactly 4 digits"],
    ["12a4", "MPIN must contain only numbers"],
    ["12 4", "MPIN must contain only numbers"],
    ["١٢٣٤", "MPIN must contain only numbers"],
    ["0042", null],
  ])("new PIN %j -> %j", (text, message) => expect(newPinRule(text) ?? null).toBe(message));

  // "1234 " fails on its trailing space: the comparison does not trim.
  it.each([
    ["", "1234", "Please enter Pin"],
    ["1235", "1234", "Pin is not match"],
    ["1234 ", "1234", "Pin is not match"],
    ["1234", "1234", null],
  ])("confirmation %j of %j -> %j", (text, pin, message) =>
    expect(confirmPinRule(() => pin)(text) ?? null).toBe(message),
  );
});
