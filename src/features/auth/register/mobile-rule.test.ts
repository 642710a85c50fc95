/*
 * Runs registration's rule over an empty, a short, a non-digit and a valid text, where null means
 * accepted.
 */
import { describe, expect, it } from "vitest";
import { mobileRule } from "./mobile-rule";

describe("mobileRule", () => {
  it.each([
    ["", "Please enter mobile number"],
    ["987654321", "Please enter valid mobile number"],
    ["abcdefghij", "Please enter valid mobile number"],
    ["9876543210", null],
  ])("%j -> %j", (text, message) => {
    expect(mobileRule(text)).toBe(message);
  });
});
