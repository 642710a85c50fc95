/*
 * Checks the rules that decide which markets get a card, what the card says and whether a tap is
 * let through. The rules are plain functions, so the tests need no server or container: each table
 * row changes a few fields of one ordinary Monday market and names the expected answer. The time
 * rule is the real one, held at 14:00 by passing it the time.
 */
import { describe, expect, it } from "vitest";
import { GetAllMarketModel } from "../../api/models/get-all-market-model";
import { isTimePassed } from "./is-time-passed";
import { hasMarketCard, marketCardView, tapVerdict, type TapVerdict } from "./market-card-rules";

/**
 * The fields given are spread last, so an explicit undefined also replaces its default; that is
 * how a row makes a market without a status or a close time.
 */
const market = (fields: Partial<GetAllMarketModel.Data>) =>
  new GetAllMarketModel.Data({
    _id: "m1",
    name: "Kalyan",
    open_time: "13:00",
    close_time: "14:00",
    status: true,
    market_status: true,
    tag: "global",
    current_day: "monday",
    open_panna: "-",
    open_digit: "-",
    close_digit: "-",
    close_panna: "-",
    ...fields,
  });

// The time rule with the device clock at 14:00.
const at1400 = (time: string) => isTimePassed(time, new Date(2026, 11, 21, 14, 0).getTime());

describe("which markets get a card on a Monday", () => {
  // Weekdays are compared exactly, so "Monday" does not match "monday", and a missing status
  // counts the same as false.
  it.each<[string, Partial<GetAllMarketModel.Data>, boolean]>([
    ["an ordinary listed market of the day", {}, true],
    ["a Starline market", { tag: "starline" }, false],
    ["a Starline market even when listed and of the day", { tag: "starline", status: true }, false],
    ["a market with status false", { status: false }, false],
    ["a market without status", { status: undefined }, false],
    ["a capitalised weekday", { current_day: "Monday" }, false],
    ["another weekday", { current_day: "tuesday" }, false],
    ["a holiday market still gets its card", { market_status: false }, true],
  ])("%s: %s", (_, fields, shown) => expect(hasMarketCard(market(fields), "monday")).toBe(shown));
});

describe("the card at 14:00", () => {
  // The chip follows the close time alone, while the status line also turns on a holiday; that is
  // why the holiday row pairs "OPEN" with "Closed For Today". At 14:00 a close time of 14:01 has
  // not passed, but 14:00 has.
  it.each<[string, Partial<GetAllMarketModel.Data>, string, string]>([
    ["before its open time", { open_time: "15:00", close_time: "16:00" }, "OPEN", "Running For Open"],
    ["between open and close", { open_time: "13:00", close_time: "14:01" }, "OPEN", "Running For Open"],
    ["at its close minute", { close_time: "14:00" }, "CLOSE", "Closed For Today"],
    [
      "a holiday before its close time",
      { market_status: false, close_time: "16:00" },
      "OPEN",
      "Closed For Today",
    ],
    ["a broken close time", { close_time: "later" }, "CLOSE", "Closed For Today"],
    ["no close time", { close_time: undefined }, "CLOSE", "Closed For Today"],
  ])("%s: chip %s, %s", (_, fields, chip, status) => {
    const view = marketCardView(market(fields), at1400);
    expect([view.chip, view.status]).toEqual([chip, status]);
  });

  it("shows the name in capitals, the result line and both bid times in 12-hour form", () => {
    const view = marketCardView(
      market({ open_panna: "123", open_digit: "6", open_time: "09:05", close_time: "21:30" }),
      at1400,
    );
    // Only the opening half is declared: panna "123" and digit "6" stay, and each "-" becomes X
    // marks, which gives 123-6X-XXX.
    expect(view).toMatchObject({
      name: "KALYAN",
      result: "123-6X-XXX",
      openBids: "Open Bids: 09:05 AM",
      closeBids: "Close Bids: 09:30 PM",
    });
    // Missing fields leave the label with nothing after it, never the word "undefined".
    expect(marketCardView(market({ name: undefined, open_time: undefined }), at1400)).toMatchObject({
      name: "",
      openBids: "Open Bids: ",
    });
  });
});

describe("the tap rule at 14:00, first refusal wins", () => {
  // Rows that break several rules at once fix the order: the holiday row is also past its close
  // time with betting false, yet answers "holiday". An undefined betting flag refuses nothing,
  // since only false does. Null fields stand for a market that is gone from the list.
  it.each<[string, Partial<GetAllMarketModel.Data> | null, boolean | undefined, TapVerdict]>([
    ["an open market", { close_time: "16:00" }, true, "open"],
    ["an open market before the player record is known", { close_time: "16:00" }, undefined, "open"],
    [
      "a holiday, also for a quiz player after its close time",
      { market_status: false, close_time: "12:00" },
      false,
      "holiday",
    ],
    ["a quiz player on a closed market", { close_time: "12:00" }, false, "notBetting"],
    ["the close minute itself", { close_time: "14:00" }, true, "closed"],
    ["a market that left the list", null, true, "closed"],
  ])("%s: %s", (_, fields, betting, verdict) =>
    expect(tapVerdict(fields ? market(fields) : undefined, betting, at1400)).toBe(verdict),
  );
});
