import { describe, expect, it } from "vitest";
import { cleanMobileInput, mobileNumberRule } from "./mobile-number";

describe("cleanMobileInput", () => {
  it.each([
    ["a typed digit", "987654321", "98765432", "987654321"],
    ["a pasted number in groups", "98765 43210", "", "9876543210"],
    ["dashes", "98765-43210", "", "9876543210"],
    ["an autofilled number with its country code", "+91 98765 43210", "", "9876543210"],
    ["a pasted twelve-digit number starting with 91", "919876543210", "", "9876543210"],
    ["ten digits starting with 91: a number of its own", "9198765432", "", "9198765432"],
    ["ten blanks", "          ", "", ""],
    ["an eleventh digit typed into a full field", "98765432101", "9876543210", "9876543210"],
    ["a longer paste into an empty field, cut to ten", "98765432101234", "", "9876543210"],
    // Letters, signs and other scripts' digits stay for the rule to refuse.
    ["letters", "98765abcde", "", "98765abcde"],
    ["other scripts' digits", "९८७६५४३२१०", "", "९८७६५४३२१०"],
  ])("%s: %j becomes %j", (_t, next, previous, kept) => {
    expect(cleanMobileInput(next, previous)).toBe(kept);
  });
});

describe("mobileNumberRule", () => {
  const rule = mobileNumberRule({
    empty: "Please enter mobile number",
    invalid: "Please enter valid mobile number",
  });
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

describe("cleanMobileInput over a full field", () => {
  it.each([
    ["a digit typed in the middle", "98765043210", "9876543210"],
    ["a number pasted at the end", "98765432109123456789", "9876543210"],
    ["a longer text put in its place, cut to ten characters", "123456789012", "1234567890"],
    ["an emoji is one character, never half of one", "123456789😀", "123456789😀"],
  ])("%s", (_t, next, kept) => {
    expect(cleanMobileInput(next, "9876543210")).toBe(kept);
  });
});
