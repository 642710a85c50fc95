/*
 * Checks the date texts that the history lists show and the instants that a result query asks for,
 * with the device's zone set to India's. Times from the server must read as their own digits say,
 * while picked days are local days, so their bounds move by 5 hours 30 minutes on the way to UTC.
 */
import { describe, expect, it } from "vitest";
import { phoneTimeZone } from "../../../test/time-zone";
import { declaredText } from "./animated-result-card";
import { betDateTime } from "./roulette-bet-history";
import { resultQueryBounds } from "./roulette-result-history-screen";

// A phone in India: server times still show as their texts carry them, never moved into its zone.
phoneTimeZone("Asia/Kolkata");

describe("a bet's date and time and a result's declare time", () => {
  // The two formatters part on a text that carries no readable date: the bet's says "Invalid
  // Date", the result's "N/A". A missing text is "N/A" in both.
  it.each<[string | undefined, string, string]>([
    ["2024-03-05T10:15:00.000Z", "05 Mar 2024, 10:15 AM", "Mar 05, 2024 10:15"],
    ["2024-03-05T22:05:00.000Z", "05 Mar 2024, 10:05 PM", "Mar 05, 2024 22:05"],
    [undefined, "N/A", "N/A"],
    ["14:30", "Invalid Date", "N/A"],
    ["yesterday", "Invalid Date", "N/A"],
  ])("%s", (text, bet, declared) => {
    expect(betDateTime(text)).toBe(bet);
    expect(declaredText(text)).toBe(declared);
  });
});

describe("the result history's query", () => {
  it("runs from 7 days before the opening to its moment, and over whole picked days", () => {
    const opened = new Date("2024-03-08T09:41:07.250Z");
    expect(
      resultQueryBounds({ start: new Date(+opened - 7 * 86_400_000), end: opened, picked: false }),
    ).toEqual({ from: "2024-03-01T09:41:07.250Z", to: "2024-03-08T09:41:07.250Z" });
    // 1 to 5 March picked: the 5th counts to its last instant.
    expect(
      resultQueryBounds({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 5), picked: true }),
    ).toEqual({ from: "2024-02-29T18:30:00.000Z", to: "2024-03-05T18:29:59.999Z" });
  });
});
