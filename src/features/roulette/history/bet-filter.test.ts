/*
 * Checks the history filter's pure functions in three tables: what a pick changes, what each
 * picker allows and opens on, and which UTC instants the query gets. The days are local midnights
 * in a fixed time zone, so the expected instants do not depend on the machine that runs the tests.
 */
import { describe, expect, it } from "vitest";
import { phoneTimeZone } from "../../../test/time-zone";
import { betQueryBounds, fromPicker, pickFrom, pickTo, toPicker, type BetFilter } from "./bet-filter";

// A phone in India (Node reads TZ again whenever it changes), set before the tables' days are made:
// the bounds are those of the device's own day.
phoneTimeZone("Asia/Kolkata");

/**
 * `Date` counts months from 0, so `m` is lowered by one; without it the day falls in March.
 */
const day = (d: number, m = 3) => new Date(2024, m - 1, d);
/**
 * The pickers take today as an argument, so a fixed day stands in for the real one.
 */
const TODAY = day(20);

describe("a pick in the bet histories' filter", () => {
  it.each<[string, "from" | "to", BetFilter, Date | undefined, BetFilter | null]>([
    ["a first From day", "from", {}, day(5), { from: day(5) }],
    ["a From day after To drops To", "from", { to: day(4) }, day(5), { from: day(5) }],
    ["a From day on To keeps To", "from", { to: day(5) }, day(5), { from: day(5), to: day(5) }],
    [
      "a From day before To keeps To",
      "from",
      { from: day(1), to: day(9) },
      day(3),
      { from: day(3), to: day(9) },
    ],
    ["the stored From day again changes nothing", "from", { from: day(5) }, day(5), null],
    ["a cancelled From picker changes nothing", "from", { from: day(5) }, undefined, null],
    ["a To day keeps From", "to", { from: day(2) }, day(6), { from: day(2), to: day(6) }],
    ["the stored To day again changes nothing", "to", { to: day(6) }, day(6), null],
    ["a cancelled To picker changes nothing", "to", {}, undefined, null],
  ])("%s", (_, which, filter, picked, after) => {
    // Null means that nothing changed and differs from an empty filter. `toEqual` ignores keys
    // that are undefined, so a dropped To passes whether its key is absent or undefined.
    expect((which === "from" ? pickFrom : pickTo)(filter, picked)).toEqual(after);
  });
});

describe("the filter's pickers", () => {
  it.each<[string, "from" | "to", BetFilter, Date, Date]>([
    ["From without a day: since 2020, on today", "from", {}, new Date(2020, 0, 1), TODAY],
    ["From with a day: on it", "from", { from: day(5), to: day(9) }, new Date(2020, 0, 1), day(5)],
    ["To without days: since 2020, on today", "to", {}, new Date(2020, 0, 1), TODAY],
    ["To after a From day: from it, on it", "to", { from: day(5) }, day(5), day(5)],
    ["To with both: on To", "to", { from: day(5), to: day(9) }, day(5), day(9)],
  ])("%s", (_, which, filter, first, initial) => {
    // The last day is today in each row; the first day and the opening day depend on the filter.
    const picker = (which === "from" ? fromPicker : toPicker)(filter, TODAY);
    expect(picker).toEqual({ firstDate: first, lastDate: TODAY, initialDate: initial });
  });
});

describe("the bet query's bounds", () => {
  // India is 5:30 ahead of UTC, so 5 March starts at 18:30 UTC on 4 March and ends one millisecond
  // before 18:30 UTC on 5 March. In the last row the start of 1 March falls on 29 February, as
  // 2024 is a leap year.
  it.each<[string, BetFilter, { from?: string; to?: string }]>([
    ["no days: none", {}, {}],
    ["From alone: the day's first instant", { from: day(5) }, { from: "2024-03-04T18:30:00.000Z" }],
    ["To alone: the day's last instant", { to: day(5) }, { to: "2024-03-05T18:29:59.999Z" }],
    [
      "both",
      { from: day(1), to: day(5) },
      { from: "2024-02-29T18:30:00.000Z", to: "2024-03-05T18:29:59.999Z" },
    ],
  ])("%s", (_, filter, bounds) => {
    expect(betQueryBounds(filter)).toEqual(bounds);
  });
});
