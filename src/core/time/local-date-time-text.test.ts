/*
 * Checks localDateTimeText against date-fns on local dates whose parts need zero-padding, such as
 * month 1 as 01, 7 ms as 007 and the year 812 as 0812.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { localDateTimeText } from "./local-date-time-text";

describe("localDateTimeText", () => {
  it.each([
    new Date(2026, 11, 21, 10, 0, 0, 0),
    new Date(2026, 0, 1, 0, 0, 0, 7),
    new Date(1999, 11, 31, 23, 59, 59, 999),
    new Date(2024, 1, 29, 9, 5, 3, 45),
    new Date(812, 5, 6, 7, 8, 9, 10),
  ])("writes %s as the date library's local pattern does", (date) => {
    expect(localDateTimeText(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });
});
