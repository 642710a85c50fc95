// Showing the server's date-time texts: one place for the parsing and the patterns (en_US).
import { format, isValid, parseISO } from "date-fns";

const ZONE_DESIGNATOR = /T.*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * An ISO-8601 text from the server in a pattern such as "MMM dd, yyyy • hh:mm a". A text with a zone
 * ("Z" or an offset) is shown in UTC, never in the device's zone; one without is a local time. No text
 * gives the empty text; a text that is no date-time comes back unchanged.
 */
export function formatServerDateTime(text: string | undefined | null, pattern: string): string {
  if (!text) return "";
  const parsed = parseISO(text);
  if (!isValid(parsed)) return text;
  if (!ZONE_DESIGNATOR.test(text)) return format(parsed, pattern);
  // The UTC reading, as a local date with the same fields, so the pattern prints it unchanged.
  const utc = new Date(
    parsed.getUTCFullYear(),
    parsed.getUTCMonth(),
    parsed.getUTCDate(),
    parsed.getUTCHours(),
    parsed.getUTCMinutes(),
    parsed.getUTCSeconds(),
    parsed.getUTCMilliseconds(),
  );
  utc.setFullYear(parsed.getUTCFullYear());
  return format(utc, pattern);
}
