/*
 * Pins the wire form of a bet record: the order of its keys, the "-" filler, the type of the
 * points and the spelling of the sessions. The record cases start from one shared set of fields,
 * and they compare serialized text or the keys read back from it, because a plain object
 * comparison would not notice a changed key order.
 */
import { describe, expect, it } from "vitest";
import { betRecord, bySession, sessionWire, type BetFields } from "./bet-record";

/**
 * Only the close digit is set of the four number fields, so the other three must come out as "-";
 * with no subMode the sub_mode key has to be missing.
 */
const base: BetFields = {
  session: "closed",
  tag: "global",
  closeDigit: "7",
  points: "20",
  gameMode: "single-digit",
  market: "m1",
};

/** The keys of the record as they go out on the wire. */
const keys = (r: object) => Object.keys(JSON.parse(JSON.stringify(r)) as object);

describe("the bet record", () => {
  it("writes the nine keys in the documented order, '-' for the unused numbers", () => {
    const record = betRecord(base);
    expect(JSON.stringify(record)).toBe(
      '{"session":"closed","tag":"global","open_digit":"-","close_digit":"7","open_panna":"-",' +
        '"close_panna":"-","points":"20","game_mode":"single-digit","market":"m1"}',
    );
  });

  it.each([
    [
      "digits first (the default)",
      {},
      {},
      [
        "session",
        "tag",
        "open_digit",
        "close_digit",
        "open_panna",
        "close_panna",
        "points",
        "game_mode",
        "market",
      ],
    ],
    [
      "pannas first (the motor games and Single Panna Bulk)",
      { pannasFirst: true },
      {},
      [
        "session",
        "tag",
        "open_panna",
        "close_panna",
        "open_digit",
        "close_digit",
        "points",
        "game_mode",
        "market",
      ],
    ],
    [
      "the sub-mode last (SP, DP, TP)",
      {},
      { subMode: "dp" },
      [
        "session",
        "tag",
        "open_digit",
        "close_digit",
        "open_panna",
        "close_panna",
        "points",
        "game_mode",
        "market",
        "sub_mode",
      ],
    ],
  ])("orders the keys with %s", (_label, order, extra, expected) => {
    // The extra fields go over the base, while the order is a separate argument that moves keys
    // without changing their values.
    expect(keys(betRecord({ ...base, ...extra }, order))).toEqual(expected);
  });

  // The inner quotes carry the check: betRecord passes the points through unconverted, so "20"
  // serializes with quotes and 20 without.
  it("sends the points as text, or as a JSON number for the game that wants one", () => {
    expect(JSON.stringify(betRecord(base).points)).toBe('"20"');
    expect(JSON.stringify(betRecord({ ...base, points: 20 }).points)).toBe("20");
  });

  it("spells the sessions as the server does and puts a number in its session's field", () => {
    expect([sessionWire(true), sessionWire(false)]).toEqual(["closed", "open"]);
    expect(bySession("open", "5")).toEqual({ open: "5", close: "-" });
    expect(bySession("closed", "5")).toEqual({ open: "-", close: "5" });
  });
});
