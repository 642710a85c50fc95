/*
 * Checks the combined panna table and runs the two shared table helpers against it. The order
 * matters as much as the content, since a picker offers matches in table order.
 */
import { describe, expect, it } from "vitest";
import { isTableEntry, optionStartsWithInput } from "./table-options";
import { sangamPannaList } from "./sangam-panna-list";

describe("the sangam panna table", () => {
  it("holds the single, then the double, then the ascending triple pannas, each once", () => {
    expect(sangamPannaList).toHaveLength(220);
    expect(new Set(sangamPannaList).size).toBe(220);
    // Positions count from one here, so 120 is the last single panna and 121 the first double.
    const at = (n: number) => sangamPannaList[n - 1];
    expect([at(1), at(120), at(121), at(210)]).toEqual(["120", "890", "100", "990"]);
    expect(sangamPannaList.slice(210)).toEqual([
      "000",
      "111",
      "222",
      "333",
      "444",
      "555",
      "666",
      "777",
      "888",
      "999",
    ]);
  });

  it.each([
    ["000", true],
    ["777", true],
    ["112", true],
    ["012", false],
    ["12", false],
    ["1234", false],
    [" 123", false],
  ])("counts %j as a panna: %s", (text, member) => {
    expect(isTableEntry(sangamPannaList, text)).toBe(member);
  });

  // "122" comes after "129" because it is a double panna: the matches are not in numeric order.
  it.each([
    ["12", ["120", "123", "124", "125", "126", "127", "128", "129", "122"]],
    ["55", ["550", "556", "557", "558", "559", "555"]],
    ["99", ["990", "999"]],
  ])("offers for %j the pannas that begin with it, single before double before triple", (typed, offered) => {
    expect(optionStartsWithInput(sangamPannaList, typed)).toEqual(offered);
  });
});
