/*
 * Pins the exact texts of a bet's card, blanks and tabs included, by building bets from a few
 * fields and calling the pure text functions on them. The tables mix absent fields with "-" on
 * purpose, since the digit line treats the two differently.
 */
import { describe, expect, it } from "vitest";
import { GetBidsHistoryModel } from "../../../api/models/get-bids-history-model";
import { betDateTime, digitLine, modeText, sessionText, winningText } from "./bet-card-texts";

type Fields = ConstructorParameters<typeof GetBidsHistoryModel.Data>[0];
/**
 * The row's fields are spread last, so they win over the empty `result`.
 */
const bet = (fields: Fields) => new GetBidsHistoryModel.Data({ result: [], ...fields });
/**
 * Four explicit dashes make the panna and digit conditions fail. A field left out passes them
 * instead and prints as "-".
 */
const none = { open_digit: "-", close_digit: "-", open_panna: "-", close_panna: "-" };

describe("the session and mode row", () => {
  // The sessionless modes are matched by exact text, but the mode label is upper-cased first. So
  // "DOUBLE-DIGIT" keeps its session and still reads JODI.
  it.each([
    [{ game_mode: "single-digit", session: "open" }, "Session: OPEN", "Mode: SINGLE-DIGIT "],
    [{ game_mode: "single-pana", session: "closed" }, "Session: CLOSED", "Mode: SINGLE-PANA "],
    [{ game_mode: "double-digit", session: "closed" }, "", "Mode: JODI "],
    [{ game_mode: "DOUBLE-DIGIT", session: "open" }, "Session: OPEN", "Mode: JODI "],
    [{ game_mode: "half-sangum", session: "open" }, "", "Mode: HALF-SANGUM "],
    [{ game_mode: "full-sangum", session: "open" }, "", "Mode: FULL-SANGUM "],
    [{ game_mode: "sp-motor" }, "Session: -", "Mode: SP-MOTOR "],
    [{ session: "open" }, "Session: OPEN", "Mode:  "],
  ] as const)("%j: %j and %j", (fields, session, mode) => {
    expect(sessionText(bet(fields))).toBe(session);
    expect(modeText(bet(fields))).toBe(mode);
  });
});

describe("the digit line", () => {
  // The first matching condition wins, so order matters: a single digit whose `open_digit` is "-"
  // falls through to its panna, 128, while one with no `open_digit` at all stops earlier at
  // "Digit: -". Only the jodi check trims and ignores case.
  it.each([
    [
      "a jodi",
      { game_mode: "double-digit", ...none, open_digit: "3", close_digit: "8" },
      "Open: 3\t\tClose: 8",
    ],
    ["a jodi, mode padded", { game_mode: " Double-Digit ", session: "open" }, "Open: -\t\tClose: -"],
    [
      "a single digit, open",
      { game_mode: "single-digit", session: "open", ...none, open_digit: "4" },
      "Digit: 4",
    ],
    [
      "a single digit without its digit",
      { game_mode: "single-digit", session: "open", close_digit: "-" },
      "Digit: -",
    ],
    ["odd-even, closed", { game_mode: "odd-even", session: "closed", ...none, close_digit: "7" }, "Digit: 7"],
    [
      "a single digit whose digit is a dash falls to its panna",
      { game_mode: "single-digit", session: "open", ...none, open_panna: "128" },
      "Digit: 128",
    ],
    [
      "a panna, open",
      { game_mode: "single-pana", session: "open", ...none, open_panna: "128" },
      "Digit: 128",
    ],
    [
      "a panna, closed",
      { game_mode: "triple-pana", session: "closed", ...none, close_panna: "777" },
      "Digit: 777",
    ],
    ["a motor bet", { game_mode: "sp-motor", session: "closed", ...none, close_panna: "145" }, "Digit: 145"],
    [
      "a half sangam on an open panna",
      { game_mode: "half-sangum", session: "open", ...none, open_panna: "128" },
      "Open Panna: 128, \t\tClose Digit: -",
    ],
    [
      "a half sangam without its close digit",
      { game_mode: "half-sangum", session: "open", open_panna: "128" },
      "Open Panna: 128, \t\tClose Digit: -",
    ],
    [
      "a half sangam on a close panna",
      { game_mode: "half-sangum", session: "open", ...none, open_digit: "3", close_panna: "189" },
      "Close Panna: 189, \tOpen Digit: 3",
    ],
    [
      "a full sangam",
      { game_mode: "full-sangum", session: "open", ...none, open_panna: "247", close_panna: "189" },
      "Open Panna: 247, Close Pana: 189",
    ],
  ] as const)("%s", (_label, fields, line) => expect(digitLine(bet(fields))).toBe(line));

  // No condition holds here: the dashes rule out the pannas, and a bet without a session matches
  // neither the open nor the closed one.
  it.each([
    ["a panna bet with dashes only", { game_mode: "single-pana", session: "open", ...none }],
    ["a half sangam with no panna", { game_mode: "half-sangum", session: "open", ...none }],
    ["no session", { game_mode: "single-pana", ...none, open_panna: "128" }],
  ])("%s has none", (_label, fields) => expect(digitLine(bet(fields))).toBeNull());

  // Passing `digitModes` replaces the default list, so odd-even skips its digit 1 and shows panna
  // 135.
  it("reads odd-even by its panna where the digit modes leave it out", () => {
    const b = bet({ game_mode: "odd-even", session: "open", ...none, open_digit: "1", open_panna: "135" });
    expect(digitLine(b)).toBe("Digit: 1");
    expect(digitLine(b, { digitModes: ["single-digit"] })).toBe("Digit: 135");
  });
});

describe("the date and time", () => {
  // Zoned times are shown in UTC, so 23:45 at -02:00 becomes 01:45 on the next day. A time without
  // a zone stays as written, and a missing or unreadable one gives two dashes.
  it.each([
    ["2024-08-05T14:07:00.000Z", "2024-08-05", "02:07 PM"],
    ["2024-08-05T00:30:00.000Z", "2024-08-05", "12:30 AM"],
    ["2024-08-05T23:45:00.000-02:00", "2024-08-06", "01:45 AM"],
    ["2024-08-05T09:05:00", "2024-08-05", "09:05 AM"],
    [undefined, "-", "-"],
    ["soon", "-", "-"],
  ])("%j shows %s %s", (createdAt, date, time) => expect(betDateTime(createdAt)).toEqual({ date, time }));
});

it("a win without its amount shows the plus alone", () => {
  expect(winningText(bet({ winning_amount: "95" }))).toBe("+95");
  expect(winningText(bet({}))).toBe("+");
});
