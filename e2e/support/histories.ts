import { expect, type Page, type TestInfo } from "@playwright/test";
import type { LoggedRequest } from "./app";

/** What the phone's own calendar says at the test's start, by the project's time zone. */
interface LocalToday {
  /** The zone's offset from UTC as the browser gives it, in minutes (west positive). */
  offset: number;
  /** As the date picker names it. */
  day: string;
  iso: string;
  /** As the wallet histories show it. */
  shown: string;
  yesterday: string;
}

const TODAY_BY_ZONE: Record<string, LocalToday> = {
  // 10:00 on 21 December in India.
  "Asia/Kolkata": {
    offset: -330,
    day: "21 December 2026",
    iso: "2026-12-21",
    shown: "21-12-2026",
    yesterday: "20 December 2026",
  },
  // The same moment is 23:30 on 20 December in New York.
  "America/New_York": {
    offset: 300,
    day: "20 December 2026",
    iso: "2026-12-20",
    shown: "20-12-2026",
    yesterday: "19 December 2026",
  },
};

/** The local calendar's today in this project's zone, checked against the browser's own. */
export async function localToday(page: Page, info: TestInfo) {
  const zone = info.project.use.timezoneId ?? "Asia/Kolkata";
  const today = TODAY_BY_ZONE[zone];
  if (!today) throw new Error(`no calendar for ${zone}`);
  expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBe(today.offset);
  return today;
}

/** A logged request's query, decoded. */
export const decodedQuery = (r: LoggedRequest | undefined) => decodeURIComponent(r?.query ?? "");
