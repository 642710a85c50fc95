// The app's one date module: reading the server's date-time texts, the en_US patterns, and the
// texts of the days a player picks. date-fns lives here alone, and only lazily loaded features import
// this file (not through core/time's index), so start-up carries none of it.
import { endOfDay, format, isValid, parseISO, startOfDay } from "date-fns";
import { constructFromSymbol } from "date-fns/constants";

// An ISO-8601 calendar date, optionally with a time and then a zone ("Z" or an offset); parseISO alone
// would take "2024" or trailing junk.
const ISO_DATE_TIME =
  /^\d{4}-?\d{2}-?\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An instant read on the UTC clock, for date-fns's patterns: its getters are the UTC ones, in any
 * device zone (also inside the device's daylight-saving gaps, which a local Date cannot hold). It is
 * no Date subclass, since a test's fake Date hands back plain Dates from any subclass's constructor;
 * date-fns takes it as a date through its `constructFromSymbol` hook.
 */
class UtcReading {
  private readonly d: Date;

  constructor(time: number) {
    this.d = new Date(time);
  }

  [constructFromSymbol](value: Date | number | UtcReading): UtcReading {
    return new UtcReading(+value);
  }

  get [Symbol.toStringTag](): string {
    return "Date";
  }

  valueOf = (): number => this.d.getTime();
  getTime = (): number => this.d.getTime();
  getTimezoneOffset = (): number => 0;
  getFullYear = (): number => this.d.getUTCFullYear();
  getMonth = (): number => this.d.getUTCMonth();
  getDate = (): number => this.d.getUTCDate();
  getDay = (): number => this.d.getUTCDay();
  getHours = (): number => this.d.getUTCHours();
  getMinutes = (): number => this.d.getUTCMinutes();
  getSeconds = (): number => this.d.getUTCSeconds();
  getMilliseconds = (): number => this.d.getUTCMilliseconds();
}

/**
 * The wall-clock reading to show for a server date-time: the UTC time of a text with a zone ("Z" or an
 * offset), never the device's zone; a text without one as written. Null for no text and for a text
 * that is no date-time.
 */
function readServerDateTime(text: string | null | undefined): UtcReading | null {
  const shape = text ? ISO_DATE_TIME.exec(text) : null;
  if (!text || !shape) return null;
  // A zoneless text is read as if it were UTC, so its fields come back exactly as written.
  const instant = parseISO(shape[1] ? text : `${text}Z`);
  return isValid(instant) ? new UtcReading(instant.getTime()) : null;
}

export interface ServerDateFallbacks {
  /** Shown for no text (the empty text unless given). */
  absent?: string;
  /** Shown for a text that is no date-time (the text itself unless given). */
  unreadable?: string;
}

/**
 * A server date-time in an en_US pattern ("MMM dd, yyyy • hh:mm a"): the UTC time of a text with a
 * zone, a text without one as written, never in the device's zone (also across its daylight-saving
 * gaps).
 */
export function formatServerDateTime(
  text: string | null | undefined,
  pattern: string,
  fallbacks: ServerDateFallbacks = {},
): string {
  if (!text) return fallbacks.absent ?? "";
  const at = readServerDateTime(text);
  // date-fns reads the reading's getters; it is typed for Dates alone.
  return at ? format(at as unknown as Date, pattern) : (fallbacks.unreadable ?? text);
}

/** A date of the device's own calendar (a picked day) in an en_US pattern ("d M yyyy", "dd-MM-yyyy"). */
export function formatLocalDate(date: Date, pattern: string): string {
  return format(date, pattern);
}

/** The picked day's calendar date as year-month-day, "2024-08-05": the day as the device shows it. */
export function calendarDayText(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

export { localDateTimeText } from "./local-date-time-text";

/** The instant in UTC with milliseconds and "Z": "2024-03-04T18:30:00.000Z". */
export function utcInstantText(date: Date): string {
  return date.toISOString();
}

/** 00:00:00.000 of the date's day in the device's zone. */
export function startOfLocalDay(date: Date | number): Date {
  return startOfDay(date);
}

/** 23:59:59.999 of the date's day in the device's zone. */
export function endOfLocalDay(date: Date | number): Date {
  return endOfDay(date);
}
