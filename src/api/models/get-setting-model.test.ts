/*
 * Reads and writes settings replies built from one fixture, with withData patching keys inside its
 * data. The fixture passes whole, so a throw comes from the patched key, and a wrong type deep
 * inside, such as a single rate, must still fail the entire reply. The remaining cases pin down
 * what may be missing.
 */
import { describe, expect, it } from "vitest";
import { settingsJson } from "../../test/reply-fixtures";
import { GetSettingModel } from "./get-setting-model";

const withData = (patch: Record<string, unknown>) => ({
  ...settingsJson,
  data: { ...settingsJson.data, ...patch },
});

describe("GetSettingModel", () => {
  it("round-trips a full reply keeping key order and nulls", () => {
    const model = GetSettingModel.fromJson(settingsJson);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(settingsJson));
    expect(model.data?.betting).toBeInstanceOf(GetSettingModel.Deposit);
    expect(model.data?.betting?.max).toBe(10000);
    expect(model.data?.rates?.roulette?.double_digit_2).toBe("900");
  });

  it.each([
    ["tags missing", { tags: undefined }],
    ["tags null", { tags: null }],
    ["tags not an array", { tags: "main" }],
    ["a limit with a fraction", { deposit: { min: 100.5, max: 1000 } }],
    ["a show flag as text", { merchant_id_show: "true" }],
    ["a bonus as text", { joining_bonus: "50" }],
    ["a rate as a number", { rates: { global: { single_digit_1: 10 } } }],
  ])("refuses data with %s", (_label, patch) => {
    expect(() => GetSettingModel.fromJson(withData(patch))).toThrow();
  });

  it("reads empty tags, absent limits and absent rates", () => {
    const { deposit: _d, rates: _r, ...rest } = settingsJson.data;
    const data = GetSettingModel.fromJson({
      ...settingsJson,
      data: { ...rest, tags: [], withdraw: null },
    }).data;
    // An empty array satisfies the required key; a missing, null or mistyped one throws.
    expect(data?.tags).toEqual([]);
    expect(data?.deposit).toBeUndefined();
    expect(data?.withdraw).toBeUndefined();
    expect(data?.rates).toBeUndefined();
  });

  // Of the record's 48 keys, the five nested ones (deposit, withdraw, transfer, betting, rates)
  // are left out when absent, which leaves 43. tags is written as null among them, because being
  // required binds the reader, not the writer.
  it("writes a record without limits and rates as the other 43 keys, each null", () => {
    const json = new GetSettingModel.Data().toJson();
    expect(Object.keys(json)).toHaveLength(43);
    expect(json).not.toHaveProperty("deposit");
    expect(json).not.toHaveProperty("rates");
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
