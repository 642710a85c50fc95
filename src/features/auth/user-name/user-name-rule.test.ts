import { describe, expect, it } from "vitest";
import { userNameRule } from "./user-name-rule";

describe("userNameRule", () => {
  it.each([
    ["", "Please enter your name"],
    [undefined, "Please enter your name"],
    ["a", "Name must be at least 2 characters"],
    [" ", "Name must be at least 2 characters"],
    ["ab", null],
    // Blanks count as characters here; they are trimmed only when sending.
    [" a", null],
    ["  ", null],
  ])("%j -> %j", (text, message) => {
    expect(userNameRule(text)).toBe(message);
  });
});
