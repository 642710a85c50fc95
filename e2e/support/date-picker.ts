import { expect, type Page } from "@playwright/test";
import { tap } from "./tap";

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** The open date picker. */
export const datePicker = (page: Page) => page.getByTestId("DatePicker");

/** The month the open picker shows, as { year, month } with January 0. */
async function shownMonth(page: Page): Promise<{ year: number; month: number }> {
  const [name, year] = (await datePicker(page).getByTestId("date-picker-month").innerText()).split(" ");
  return { year: Number(year), month: MONTHS.indexOf(name!) };
}

/**
 * In the open picker, goes to the day's month (through the year list, then month by month) and taps the
 * day, named as the picker names it: "5 August 2024". It does not confirm.
 */
export async function tapDay(page: Page, day: string): Promise<void> {
  const [, monthName, yearText] = day.split(" ");
  const target = { year: Number(yearText), month: MONTHS.indexOf(monthName!) };
  const picker = datePicker(page);
  if ((await shownMonth(page)).year !== target.year) {
    await tap(picker.getByRole("button", { name: /^Choose year/ }));
    await tap(picker.getByRole("button", { name: String(target.year), exact: true }));
  }
  for (let i = 0; i < 24; i++) {
    const m = await shownMonth(page);
    const diff = (target.year - m.year) * 12 + (target.month - m.month);
    if (diff === 0) break;
    await tap(picker.getByRole("button", { name: diff > 0 ? "Next month" : "Previous month" }));
  }
  await tap(picker.getByRole("button", { name: day, exact: true }));
}

/** Picks the day in the open picker and confirms it. */
export async function pickDay(page: Page, day: string): Promise<void> {
  await tapDay(page, day);
  await tap(datePicker(page).getByRole("button", { name: "OK" }));
  await expect(datePicker(page)).toHaveCount(0);
}

/** The day the open picker marks as today, as it names it ("21 December 2026"). */
export function todayInPicker(page: Page) {
  return datePicker(page).locator('button[aria-current="date"]');
}
