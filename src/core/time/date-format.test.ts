/*
 * Pins down how date-times are shown and written, across several device zones. Server texts with a
 * zone are shown on the UTC clock and those without one as written, so each row of the table
 * expects the same result whatever the device's zone. Days picked on the device work the other
 * way: their bounds follow the local zone and are then written as local or UTC text. The last case
 * repeats server formatting under a replaced global `Date`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  calendarDayText,
  endOfLocalDay,
  formatLocalDate,
  formatServerDateTime,
  localDateTimeText,
  startOfLocalDay,
  utcInstantText,
} from "./date-format";

const NOTICE = "MMM dd, yyyy • hh:mm a";
const BET_DATE = "yyyy-MM-dd";
const BET_TIME = "hh:mm a";
/**
 * Single letters give unpadded numbers (5/8/2024 0:30), unlike the doubled ones in the patterns
 * above.
 */
const WALLET = "d/M/yyyy H:mm";

// Node reads TZ again whenever it changes, so each case can run on phones in several zones.
const ZONES = ["Asia/Kolkata", "America/New_York", "UTC", "Pacific/Chatham"];
const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

/** The server's texts and how each is shown, the same in every device zone. */
const TEXTS: Array<
  [label: string, text: string, notice: string, betDate: string, betTime: string, wallet: string]
> = [
  [
    "zoned, Z",
    "2024-08-05T14:07:00.000Z",
    "Aug 05, 2024 • 02:07 PM",
    "2024-08-05",
    "02:07 PM",
    "5/8/2024 14:07",
  ],
  [
    "zoned, just after midnight",
    "2024-08-05T00:30:00.000Z",
    "Aug 05, 2024 • 12:30 AM",
    "2024-08-05",
    "12:30 AM",
    "5/8/2024 0:30",
  ],
  [
    "zoned, an offset",
    "2024-03-05T00:30:00+05:30",
    "Mar 04, 2024 • 07:00 PM",
    "2024-03-04",
    "07:00 PM",
    "4/3/2024 19:00",
  ],
  [
    "zoned, an offset without colon",
    "2024-03-05T18:07:00.000+0530",
    "Mar 05, 2024 • 12:37 PM",
    "2024-03-05",
    "12:37 PM",
    "5/3/2024 12:37",
  ],
  [
    "zoned, inside New York's spring gap",
    "2024-03-10T02:30:00.000Z",
    "Mar 10, 2024 • 02:30 AM",
    "2024-03-10",
    "02:30 AM",
    "10/3/2024 2:30",
  ],
  [
    "zoned, noon",
    "2024-03-05T12:04:00Z",
    "Mar 05, 2024 • 12:04 PM",
    "2024-03-05",
    "12:04 PM",
    "5/3/2024 12:04",
  ],
  [
    "zoneless, as written",
    "2024-03-05T09:07:00",
    "Mar 05, 2024 • 09:07 AM",
    "2024-03-05",
    "09:07 AM",
    "5/3/2024 9:07",
  ],
  [
    "zoneless, inside New York's spring gap",
    "2024-03-10T02:30:00.000",
    "Mar 10, 2024 • 02:30 AM",
    "2024-03-10",
    "02:30 AM",
    "10/3/2024 2:30",
  ],
  [
    "zoneless, a blank for the T",
    "2024-03-05 23:59:59",
    "Mar 05, 2024 • 11:59 PM",
    "2024-03-05",
    "11:59 PM",
    "5/3/2024 23:59",
  ],
  ["a date alone", "2024-03-05", "Mar 05, 2024 • 12:00 AM", "2024-03-05", "12:00 AM", "5/3/2024 0:00"],
  [
    "a year before 100",
    "0099-01-02T03:04:00Z",
    "Jan 02, 0099 • 03:04 AM",
    "0099-01-02",
    "03:04 AM",
    "2/1/0099 3:04",
  ],
];

/** Texts that are no date-time. */
const GARBAGE = [
  "yesterday",
  "2024-13-45T99:00:00Z",
  "2024-02-30T00:00:00Z",
  "14:30",
  "2024",
  "2024-03-05T18:07:00.000z",
  " 2024-03-05T00:00:00Z",
  "2024-03-05T10:00:00Zjunk",
];

describe.each(ZONES)("server date-times on a phone in %s", (zone) => {
  it.each(TEXTS)("%s: %j", (_label, text, notice, betDate, betTime, wallet) => {
    // Set inside the test, since describe bodies all run while tests are collected; set there, the
    // last zone would apply to every case.
    process.env.TZ = zone;
    expect(formatServerDateTime(text, NOTICE)).toBe(notice);
    expect(formatServerDateTime(text, BET_DATE)).toBe(betDate);
    expect(formatServerDateTime(text, BET_TIME)).toBe(betTime);
    // For example, 00:30 at +05:30 on 5 March is 19:00 UTC the day before, so this row expects
    // 4/3/2024 19:00 in all the zones.
    expect(formatServerDateTime(text, WALLET)).toBe(wallet);
  });

  // The list mixes impossible dates (30 February), partial texts, and near misses such as a
  // lower-case z, a leading blank or trailing letters. A parser that is lenient or rolls dates
  // over would accept some of them.
  it.each(GARBAGE)("%j is no date-time", (text) => {
    process.env.TZ = zone;
    // Without an `unreadable` option the text comes back unchanged, so the reader still sees what
    // the server sent.
    expect(formatServerDateTime(text, NOTICE)).toBe(text);
    expect(formatServerDateTime(text, NOTICE, { unreadable: "-" })).toBe("-");
  });
});

describe("no text", () => {
  it.each([undefined, null, ""])("%j gives the absent text, empty unless told", (text) => {
    expect(formatServerDateTime(text, NOTICE)).toBe("");
    // Both options are given to show that a missing text takes `absent` and is not treated as
    // unreadable.
    expect(formatServerDateTime(text, NOTICE, { absent: "N/A", unreadable: "Invalid Date" })).toBe("N/A");
  });
});

describe("the device's own days", () => {
  it("writes a picked day, its bounds and their texts in the device's zone", () => {
    process.env.TZ = "Asia/Kolkata";
    // Months count from 0 in this constructor, so 2 is March.
    const picked = new Date(2024, 2, 5);
    expect(formatLocalDate(picked, "d M yyyy")).toBe("5 3 2024");
    expect(formatLocalDate(picked, "dd-MM-yyyy")).toBe("05-03-2024");
    expect(formatLocalDate(picked, "dd MMM yyyy")).toBe("05 Mar 2024");
    expect(calendarDayText(picked)).toBe("2024-03-05");
    expect(localDateTimeText(startOfLocalDay(new Date(2024, 2, 5, 15, 20)))).toBe("2024-03-05T00:00:00.000");
    expect(localDateTimeText(endOfLocalDay(picked))).toBe("2024-03-05T23:59:59.999");
    // Kolkata is 5 h 30 min ahead of UTC, so local midnight on 5 March is 18:30 UTC on 4 March.
    expect(utcInstantText(startOfLocalDay(picked))).toBe("2024-03-04T18:30:00.000Z");
    expect(utcInstantText(endOfLocalDay(picked))).toBe("2024-03-05T18:29:59.999Z");
  });

  it("keeps a day's bounds on a day that lacks an hour", () => {
    process.env.TZ = "America/New_York";
    // New York skips from 02:00 to 03:00 on this day, leaving it 23 hours long. It starts at UTC-5
    // (05:00Z) and ends at UTC-4 (03:59:59.999Z the next day), so adding 24 hours to the start
    // would overshoot.
    const springDay = new Date(2024, 2, 10, 12);
    expect(localDateTimeText(startOfLocalDay(springDay))).toBe("2024-03-10T00:00:00.000");
    expect(utcInstantText(startOfLocalDay(springDay))).toBe("2024-03-10T05:00:00.000Z");
    expect(utcInstantText(endOfLocalDay(springDay))).toBe("2024-03-11T03:59:59.999Z");
  });
});

describe("under a browser test's fake Date", () => {
  it("reads the UTC clock all the same", () => {
    // A fake clock's Date hands back plain Dates from its constructor, as Playwright's does.
    const NativeDate = Date;
    // A constructor that returns an object replaces `this`, so even a subclass of this `Date`
    // would get a plain Date back, without the subclass's own methods. Formatting must not depend
    // on such methods.
    function ClockDate(this: unknown, ...args: []) {
      return args.length === 0 ? new NativeDate(0) : new NativeDate(...(args as []));
    }
    // A plain function has none of the static methods of `Date`, so they are put on by hand.
    Object.assign(ClockDate, { now: () => 0, parse: NativeDate.parse, UTC: NativeDate.UTC });
    // Sharing the prototype keeps `instanceof Date` true for the dates handed back.
    ClockDate.prototype = NativeDate.prototype;
    process.env.TZ = "America/New_York";
    vi.stubGlobal("Date", ClockDate);
    try {
      // 02:30 does not exist on this day in New York, so reading the text through local time would
      // shift the hour.
      expect(formatServerDateTime("2024-03-10T02:30:00.000Z", NOTICE)).toBe("Mar 10, 2024 • 02:30 AM");
      expect(formatServerDateTime("2024-08-05T23:45:00.000Z", BET_DATE)).toBe("2024-08-05");
    } finally {
      // Restores the real `Date` even when an expectation fails, so later tests do not run on the
      // stub.
      vi.unstubAllGlobals();
    }
  });
});
