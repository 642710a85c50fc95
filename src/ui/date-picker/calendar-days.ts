// Calendar days of the device's own calendar, as the date picker works with them: each day is its
// local midnight.

/** The local midnight of the date's day. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Orders two dates by their calendar day alone: negative, 0 or positive. */
export function compareDays(a: Date, b: Date): number {
  return dayOf(a).getTime() - dayOf(b).getTime();
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && compareDays(a, b) === 0;
}

/** The day of `date`, moved into [first, last]. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  if (compareDays(date, first) < 0) return dayOf(first);
  if (compareDays(date, last) > 0) return dayOf(last);
  return dayOf(date);
}

/** A month of a year; `month` counts from 0 (January). */
export interface MonthOf {
  year: number;
  month: number;
}

export function monthOf(date: Date): MonthOf {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The month `by` months after (or before) `m`. */
export function addMonths(m: MonthOf, by: number): MonthOf {
  const index = m.year * 12 + m.month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Orders two months: negative, 0 or positive. */
export function compareMonths(a: MonthOf, b: MonthOf): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** A month laid out in weeks from Sunday: null before the 1st and after the last day. */
export function monthWeeks(m: MonthOf): Array<Array<Date | null>> {
  const first = new Date(m.year, m.month, 1);
  const length = new Date(m.year, m.month + 1, 0).getDate();
  const cells: Array<Date | null> = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= length; d++) cells.push(new Date(m.year, m.month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<Date | null>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
