/*
 * Runs the recovery rules over tables of input and expected message. `?? null` lets a rule accept
 * a value with undefined as well as null.
 */
import { describe, expect, it } from "vitest";
import { confirmPasswordRule, forgotMobileRule, passwordRule } from "./forgot-password-rules";

describe("password recovery rules", () => {
  // "98765 3210" is ten characters long, so a check of length alone would wrongly let it through.
  it.each([
    ["", "Please enter mobile number"],
    ["987654321", "Mobile number must be 10 digits"],
    ["98765432101", "Mobile number must be 10 digits"],
    ["98765 3210", "Mobile number must be 10 digits"],
    ["9876543210", null],
  ])("mobile %j -> %j", (text, message) => expect(forgotMobileRule(text) ?? null).toBe(message));

  it.each([
    ["", "Please enter Password"],
    ["abcde", "Password must be 6 digits"],
    ["abcdefg", "Password must be 6 digits"],
    ["abcdef", null],
  ])("password %j -> %j", (text, message) => expect(passwordRule(text) ?? null).toBe(message));

  // The empty row expects the request to fill the field in, so that check has to come before the
  // comparison.
  it.each([
    ["", "abc123", "Please enter Confirm Password"],
    ["abc124", "abc123", "Passwords do not match"],
    ["abc123", "abc123", null],
  ])("confirmation %j of %j -> %j", (text, password, message) =>
    expect(confirmPasswordRule(() => password)(text) ?? null).toBe(message),
  );
});
