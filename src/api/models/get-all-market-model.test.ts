/*
 * Reads a fixture reply of the markets list, whole or with small changes, through `fromJson`.
 * Whole replies must come back unchanged from `toJson`, and wrongly typed values must throw.
 */
import { describe, expect, it } from "vitest";
import { allMarketJson, marketJson } from "../../test/reply-fixtures";
import { GetAllMarketModel } from "./get-all-market-model";

describe("GetAllMarketModel", () => {
  it("round-trips a reply keeping key order and nulls", () => {
    const model = GetAllMarketModel.fromJson(allMarketJson);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(allMarketJson));
    expect(model.data?.[0]).toBeInstanceOf(GetAllMarketModel.Data);
    expect(model.data?.[0]?.market_off_day?.sunday?.state).toBe(false);
  });

  // Each patch replaces one top-level key of a valid reply, so the throw can only come from that
  // value.
  it.each([
    ["an element that is a text", { data: ["KALYAN"] }],
    ["an element that is a number", { data: [1] }],
    ["a market status as text", { data: [{ ...marketJson, status: "true" }] }],
    ["a total with a fraction", { total: 1.5 }],
  ])("refuses a reply with %s", (_label, patch) => {
    expect(() => GetAllMarketModel.fromJson({ ...allMarketJson, ...patch })).toThrow();
  });

  // Callers can tell "no markets" from "no list sent", so `data` needs a check for undefined.
  it("keeps an empty list empty and a missing list absent", () => {
    expect(GetAllMarketModel.fromJson({ ...allMarketJson, data: [] }).data).toEqual([]);
    expect(GetAllMarketModel.fromJson({ status: "success" }).data).toBeUndefined();
  });

  it("reads a market without an off-day table and one with only some days", () => {
    // Destructuring removes the key altogether, as opposed to setting it to undefined.
    const { market_off_day: _o, ...bare } = marketJson;
    const partial = { ...marketJson, market_off_day: { monday: { state: true } } };
    const model = GetAllMarketModel.fromJson({ status: "success", data: [bare, partial] });
    expect(model.data?.[0]?.market_off_day).toBeUndefined();
    expect(model.data?.[1]?.market_off_day?.monday?.state).toBe(true);
    expect(model.data?.[1]?.market_off_day?.tuesday).toBeUndefined();
  });
});
