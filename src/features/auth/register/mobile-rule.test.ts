import { describe, expect, it } from "vitest";
import { mobileRule } from "./mobile-rule";

describe("mobileRule", () => {
  it.each([
    ["", "Please enter mobile number"],
    [undefined, "Please enter mobile number"],
    ["987654321", "Please enter valid mobile number"],
    ["98765432101", "Please enter valid mobile number"],
    ["+919876543210", "Please enter valid mobile number"],
    ["9876543210", null],
    // Only the length counts: ten characters of any kind pass and are sent as typed.
    ["98765 4321", null],
    ["abcdefghij", null],
  ])("%j -> %j", (text, message) => {
    expect(mobileRule(text)).toBe(message);
  });
});
