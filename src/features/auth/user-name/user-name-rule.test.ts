import { describe, expect, it } from "vitest";
import { userNameRule } from "./user-name-rule";

describe("userNameRule", () => {
  it.each([
    ["", "Please enter your name"],
    [undefined, "Please enter your name"],
    // The rule checks what is sent, so blanks around the name do not count.
    ["  ", "Please enter your name"],
    ["a", "Name must be at least 2 characters"],
    [" a", "Name must be at least 2 characters"],
    ["😀", "Name must be at least 2 characters"],
    ["ab", null],
    [" Ravi Kumar ", null],
  ])("%j -> %j", (text, message) => {
    expect(userNameRule(text)).toBe(message);
  });
});
