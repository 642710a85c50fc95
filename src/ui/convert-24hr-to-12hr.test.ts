/*
 * Runs a table of inputs through the conversion: real times gain a two-digit hour and AM or PM,
 * while text with stray characters or out-of-range parts comes back unchanged.
 */
import { describe, expect, it } from "vitest";
import { convert24HrTo12Hr } from "./convert-24hr-to-12hr";

describe("convert24HrTo12Hr", () => {
  it.each([
    ["00:05", "12:05 AM"],
    ["9:30", "09:30 AM"],
    ["11:59", "11:59 AM"],
    ["12:00", "12:00 PM"],
    ["13:45", "01:45 PM"],
    ["23:59", "11:59 PM"],
    ["14:05:30", "02:05 PM"],
    ["", ""],
    ["-", "-"],
    ["noon", "noon"],
    ["7x:30", "7x:30"],
    ["07:3o", "07:3o"],
    [" 7:30", " 7:30"],
    ["-7:30", "-7:30"],
    ["24:00", "24:00"],
    ["12:60", "12:60"],
  ])("%j -> %j", (input, out) => expect(convert24HrTo12Hr(input)).toBe(out));
});
