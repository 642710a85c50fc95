/*
 * Pins the round's two count-downs and the text helpers beside them. The close time is measured
 * from a server time given as text, the declare time from a fixed instant, so no row depends on
 * when the tests run. Close-time results go through formatTime, so those rows check the shown text
 * too.
 */
import { describe, expect, it } from "vitest";
import { phoneTimeZone } from "../../../test/time-zone";
import { closeCountdownSeconds, declareCountdownSeconds, formatTime, toTitleCase } from "./round-times";

// Declare times without a zone are read on the device's clock, so their expected seconds depend on
// this zone.
phoneTimeZone("Asia/Kolkata");

describe("the count-down to the close time", () => {
  // 09:00 against 10:15 is 540 - 615 = -75 minutes, plus 1440 gives 1365. Equal times also wrap,
  // to a full day.
  it.each([
    ["10:20", "10:15", "05:00"],
    ["10:15", "10:15", "1440:00"],
    ["09:00", "10:15", "1365:00"],
    ["10:20", "10:15:42", "05:00"],
    ["00:00", "23:59", "01:00"],
    ["10:20:59", "10:19", "01:00"],
  ])("close %s at server time %s shows %s", (close, now, shown) => {
    // A null here would format as "00:00", which no row expects.
    expect(formatTime(closeCountdownSeconds(close, now)!)).toBe(shown);
  });

  it.each([
    ["1020", "10:15"],
    ["10:20", ""],
  ])("leaves the count-down alone for %s / %s", (close, now) => {
    expect(closeCountdownSeconds(close, now)).toBeNull();
  });

  it("refuses hours that are not numbers", () => {
    expect(() => closeCountdownSeconds("1x:20", "10:15")).toThrow("Not a time");
  });
});

describe("the count-down to the declare time", () => {
  // 14 March 2025, 10:15:30 in India.
  const now = Date.parse("2025-03-14T10:15:30+05:30");
  // Only the short HH:mm form rolls over to tomorrow; a past instant stays negative. The row
  // ending in .500 is 30.5 seconds ahead and is cut to 30.
  it.each([
    ["HH:mm two minutes ahead counts to that minute", "10:17", 90],
    ["HH:mm passed today counts to tomorrow's", "10:15", 86_400 - 30],
    ["a UTC instant", "2025-03-14T04:50:00.000Z", 270],
    ["an offset instant", "2025-03-14T10:20:00+05:30", 270],
    ["a local date-time", "2025-03-14T10:16:00.500", 30],
    ["a past instant", "2025-03-14T04:40:00Z", -330],
  ])("%s", (_, text, seconds) => {
    expect(declareCountdownSeconds(text, now)).toBe(seconds);
  });

  // Each text fails at a different step: the ISO pattern, the minutes' digits, then Date.parse,
  // since the last one has the right shape but impossible values.
  it.each(["soon", "10:xx", "2025-13-45T99:00:00Z"])("refuses %s", (text) => {
    expect(() => declareCountdownSeconds(text, now)).toThrow();
  });
});

describe("formatTime and toTitleCase", () => {
  it.each([
    [65, "01:05"],
    [0, "00:00"],
    [6000, "100:00"],
    [86400, "1440:00"],
  ])("%i seconds show %s", (seconds, shown) => {
    expect(formatTime(seconds)).toBe(shown);
  });

  it.each([
    ["ROYAL roulette", "Royal Roulette"],
    ["", ""],
    ["a  b", "A  B"],
  ])("%j becomes %j", (text, shown) => {
    expect(toTitleCase(text)).toBe(shown);
  });
});
