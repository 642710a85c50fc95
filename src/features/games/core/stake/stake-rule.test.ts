/*
 * Pins down which typed texts count as a stake, how the limits are taken from the settings record,
 * and how a slip is totalled. A text that is not a plain positive whole number reads as null,
 * while blanks around it and leading zeros are accepted.
 */
import { describe, expect, it } from "vitest";
import { GetSettingModel } from "../../../../api/models/get-setting-model";
import { bettingLimits, limitsMessage, readStake, slipTotal, withinLimits } from "./stake-rule";

describe("the stake rule", () => {
  it.each([
    ["10", 10],
    [" 25 ", 25],
    ["007", 7],
    ["\t40\n", 40],
    ["0", null],
    ["000", null],
    ["", null],
    ["   ", null],
    ["-5", null],
    ["+5", null],
    ["1.5", null],
    ["10.", null],
    ["1e3", null],
    ["0x10", null],
    ["1 000", null],
    ["١٢", null], // another script's digits
    ["12a", null],
    ["99999999999999999999", null], // past what a number holds exactly
  ])("reads %j as %j", (text, stake) => {
    expect(readStake(text)).toBe(stake);
  });

  it("takes the limits from the betting pair, a missing part counting as 0", () => {
    // An omitted pair stays undefined instead of becoming an empty Deposit, so the fallback for a
    // missing pair is tested apart from the one for a missing bound.
    const settings = (betting?: { min?: number; max?: number }) =>
      new GetSettingModel({
        status: "success",
        data: new GetSettingModel.Data({
          tags: [],
          betting: betting && new GetSettingModel.Deposit(betting),
        }),
      });
    expect(bettingLimits(settings({ min: 10, max: 500 }))).toEqual({ min: 10, max: 500 });
    expect(bettingLimits(settings({ min: 10 }))).toEqual({ min: 10, max: 0 });
    expect(bettingLimits(settings())).toEqual({ min: 0, max: 0 });
    expect(bettingLimits(new GetSettingModel({}))).toEqual({ min: 0, max: 0 });
  });

  it("allows both bounds and words a refusal with them", () => {
    const limits = { min: 10, max: 1000 };
    // One step outside and exactly on each bound.
    expect([9, 10, 1000, 1001].map((s) => withinLimits(s, limits))).toEqual([false, true, true, false]);
    expect(limitsMessage(limits)).toBe("Minimum bet amount is 10 and Maximum bet amount is 1000");
  });

  it("sums a slip's points", () => {
    // Points are texts and are added as numbers: 10 + 7 + 25 = 42.
    expect(slipTotal([{ points: "10" }, { points: "007" }, { points: "25" }])).toBe(42);
    expect(slipTotal([])).toBe(0);
  });
});
