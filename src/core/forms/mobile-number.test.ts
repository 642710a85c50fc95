/*
 * Checks the two halves of a mobile field's handling: the clean-up applied to each change, and the
 * rule that judges what is left. The clean-up removes grouping and a leading "+91" but never
 * shortens or rejects, so bad input has to reach the rule unchanged.
 */
import { describe, expect, it } from "vitest";
import { cleanMobileInput, mobileNumberRule } from "./mobile-number";

describe("cleanMobileInput", () => {
  it.each([
    ["a typed digit", "987654321", "987654321"],
    ["a pasted number in groups", "98765 43210", "9876543210"],
    ["dashes", "98765-43210", "9876543210"],
    ["an autofilled number with its country code", "+91 98765 43210", "9876543210"],
    ["ten blanks", "          ", ""],
    // Nothing is cut or guessed: a number too long stays as typed, for the rule to refuse.
    ["an eleventh digit", "98765432101", "98765432101"],
    ["a longer paste", "98765432101234", "98765432101234"],
    ["twelve digits starting with 91", "919876543210", "919876543210"],
    ["ten digits starting with 91: a number of its own", "9198765432", "9198765432"],
    ["a digit typed in the middle", "98765043210", "98765043210"],
    // Letters, signs and other scripts' digits stay for the rule to refuse.
    ["letters", "98765abcde", "98765abcde"],
    ["other scripts' digits", "९८७६५४३२१०", "९८७६५४३२१०"],
  ])("%s: %j becomes %j", (_t, next, kept) => {
    // "+91 98765 43210" first loses its blanks, then the three characters "+91", leaving ten
    // digits. "919876543210" has no plus sign, so it keeps all twelve.
    expect(cleanMobileInput(next)).toBe(kept);
  });
});

describe("mobileNumberRule", () => {
  const rule = mobileNumberRule({
    empty: "Please enter mobile number",
    invalid: "Please enter valid mobile number",
  });
  // "+919876543" is ten characters long and fails only on its plus sign, while the emoji counts as
  // two UTF-16 units and makes its text eleven long.
  it.each([
    ["", "Please enter mobile number"],
    ["987654321", "Please enter valid mobile number"],
    ["98765432101", "Please enter valid mobile number"],
    ["98765 4321", "Please enter valid mobile number"],
    ["abcdefghij", "Please enter valid mobile number"],
    ["987654321😀", "Please enter valid mobile number"],
    ["९८७६५४३२१०", "Please enter valid mobile number"],
    ["+919876543", "Please enter valid mobile number"],
    ["9876543210", null],
  ])("%j -> %j", (text, message) => {
    expect(rule(text)).toBe(message);
  });
});
