/*
 * Reads the bets reply through `fromJson`, first whole and then with a single bet changed, to fix
 * which bet fields are strict and which are lenient.
 */
import { describe, expect, it } from "vitest";
import { betJson, bidsHistoryJson } from "../../test/reply-fixtures";
import { GetBidsHistoryModel } from "./get-bids-history-model";

/**
 * The patch is spread last, so it overrides the fixture's value, and the list holds just this one
 * bet.
 */
const withBet = (patch: Record<string, unknown>) => ({
  ...bidsHistoryJson,
  data: [{ ...betJson, ...patch }],
});

describe("GetBidsHistoryModel", () => {
  it("round-trips a reply keeping key order and nulls", () => {
    const model = GetBidsHistoryModel.fromJson(bidsHistoryJson);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(bidsHistoryJson));
    expect(model.data?.[0]?.user).toBeInstanceOf(GetBidsHistoryModel.User);
  });

  // `result` must be a list, and `points` is not converted from text.
  it.each([
    ["without result", { result: undefined }],
    ["with a null result", { result: null }],
    ["with a result that is a text", { result: "4" }],
    ["with points as text", { points: "10" }],
  ])("refuses a bet %s", (_label, patch) => {
    expect(() => GetBidsHistoryModel.fromJson(withBet(patch))).toThrow();
  });

  // Numbers become text here, 9.5 giving "9.5", and a missing amount stays undefined.
  it.each([
    [95, "95"],
    ["95", "95"],
    [9.5, "9.5"],
    [undefined, undefined],
  ])("reads winning_amount %j as %j", (value, expected) => {
    expect(GetBidsHistoryModel.fromJson(withBet({ winning_amount: value })).data?.[0]?.winning_amount).toBe(
      expected,
    );
  });

  // Required means present, not filled.
  it("accepts an empty result list", () => {
    expect(GetBidsHistoryModel.fromJson(withBet({ result: [] })).data?.[0]?.result).toEqual([]);
  });
});
