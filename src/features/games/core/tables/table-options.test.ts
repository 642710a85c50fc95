/*
 * Exercises the digit and jodi tables together with the prefix search and the exact lookup that
 * work on them. Both helpers compare text, so leading zeros and spaces count.
 */
import { describe, expect, it } from "vitest";
import { jodiDigitList, singleDigitList } from "./digit-tables";
import { isTableEntry, optionStartsWithInput } from "./table-options";

describe("the digit tables and their pickers", () => {
  it("hold the digits and the jodis in order", () => {
    expect(singleDigitList).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    expect(jodiDigitList).toHaveLength(100);
    // Index and entry agree as numbers, with "07" at index 7.
    expect([jodiDigitList[0], jodiDigitList[7], jodiDigitList[99]]).toEqual(["00", "07", "99"]);
  });

  it.each([
    ["", []],
    ["4", ["40", "41", "42", "43", "44", "45", "46", "47", "48", "49"]],
    ["45", ["45"]],
    ["453", []],
    [" 4", []],
  ])("offers for %j the jodis that begin with it", (typed, offered) => {
    expect(optionStartsWithInput(jodiDigitList, typed)).toEqual(offered);
  });

  // "7" fails because a jodi is two characters, zero included.
  it.each([
    ["07", true],
    ["7", false],
    [" 07", false],
    ["07 ", false],
    ["", false],
    ["100", false],
  ])("counts %j as a jodi: %s", (text, member) => {
    expect(isTableEntry(jodiDigitList, text)).toBe(member);
  });
});
