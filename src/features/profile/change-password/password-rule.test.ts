/*
 * Pins the length-only rule: "abc12" has 5 characters and "abc1234" has 7, so both fail.
 */
import { expect, it } from "vitest";
import { changePasswordRule } from "./password-rule";

// Six spaces pass, because the value is neither trimmed nor checked for digits.
it.each([
  ["", "Please enter Password"],
  ["abc12", "Password must be 6 digit"],
  ["abc1234", "Password must be 6 digit"],
  ["      ", null],
  ["abcdef", null],
  ["123456", null],
])("the password %j: %j", (value, message) => expect(changePasswordRule(value)).toBe(message));
