// Wall-clock readings in the operator's time zone: markets open and close by "HH:mm" there.
import { WEEKDAYS, type Weekday } from "./types";

export interface ZonedParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: Weekday;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let f = formats.get(timeZone);
  if (!f) {
    // Throws a RangeError for an unknown zone, which is what a bad --tz should do.
    f = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
      weekday: "long",
    });
    formats.set(timeZone, f);
  }
  return f;
}

export function zonedParts(ms: number, timeZone: string): ZonedParts {
  const parts: Record<string, string> = {};
  for (const p of formatFor(timeZone).formatToParts(new Date(ms))) parts[p.type] = p.value;
  const weekday = (parts.weekday ?? "").toLowerCase() as Weekday;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    millisecond: ((ms % 1000) + 1000) % 1000,
    weekday: WEEKDAYS.includes(weekday) ? weekday : "monday",
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

export function hhmm(minutesOfDay: number): string {
  return `${pad(Math.floor(minutesOfDay / 60))}:${pad(minutesOfDay % 60)}`;
}

export function minutesOfDay(ms: number, timeZone: string): number {
  const p = zonedParts(ms, timeZone);
  return p.hour * 60 + p.minute;
}

/** "HH:mm" a number of minutes from now, kept within today (00:00 to 23:59) so it never wraps. */
export function hhmmFromNow(ms: number, timeZone: string, deltaMinutes: number): string {
  return hhmm(Math.min(1439, Math.max(0, minutesOfDay(ms, timeZone) + deltaMinutes)));
}

/** Minutes of the day of an "HH:mm" text, or undefined when it is not one. */
export function parseHhmm(text: string): number | undefined {
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : undefined;
}

export function dateText(ms: number, timeZone: string): string {
  const p = zonedParts(ms, timeZone);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** The local date-time "yyyy-MM-ddTHH:mm:ss.SSS", the form the wallet-history queries send. */
export function localDateTimeText(ms: number, timeZone: string): string {
  const p = zonedParts(ms, timeZone);
  return `${dateText(ms, timeZone)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}.${pad(p.millisecond, 3)}`;
}

/**
 * Normalises a local date-time text without zone ("2024-03-05T00:00:00.000", seconds and
 * fraction optional) to the full form, so texts compare in order; undefined when malformed.
 */
export function normaliseLocalDateTime(text: string): string | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/.exec(text);
  if (!m) return undefined;
  const [, date, h = "00", min = "00", s = "00", frac = "0"] = m;
  return `${date}T${h}:${min}:${s}.${frac.padEnd(3, "0")}`;
}
