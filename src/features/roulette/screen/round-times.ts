// The count-down rules of the roulette round: to the market's close time on the server's clock, or to
// the result's declare time on the device's clock.

/** A decimal whole number as the server writes hours and minutes ("07", "+5"); null otherwise. */
function decimal(text: string): number | null {
  return /^[+-]?[0-9]+$/.test(text) ? Number(text) : null;
}

export class TimeParseError extends Error {}

/**
 * Seconds from the server's minute to the close time, both "HH:mm" (seconds after them ignored); a
 * close time at or before now counts to tomorrow's. Null when a text lacks its two parts; throws for a
 * part that is not a number.
 */
export function closeCountdownSeconds(closeTime: string, currentTime: string): number | null {
  const close = closeTime.split(":");
  const now = currentTime.split(":");
  if (close.length < 2 || now.length < 2) return null;
  const hc = decimal(close[0]!);
  const mc = decimal(close[1]!);
  const hn = decimal(now[0]!);
  const mn = decimal(now[1]!);
  if (hc === null || mc === null || hn === null || mn === null) {
    throw new TimeParseError(`Not a time: ${closeTime} / ${currentTime}`);
  }
  let minutes = hc * 60 + mc - (hn * 60 + mn);
  if (minutes <= 0) minutes += 1440;
  return minutes * 60;
}

/**
 * Whole seconds (cut toward zero) from now to the declare time: "HH:mm" is today's on the device's
 * clock, or tomorrow's once it has passed; anything else is read as an ISO-8601 date-time (UTC with a
 * "Z" or an offset, else local). Null for "HH:mm" without two parts; throws for a text that does not read.
 */
export function declareCountdownSeconds(declareTime: string, nowMs: number): number | null {
  let at: number;
  if (declareTime.includes(":") && declareTime.length < 6) {
    const parts = declareTime.split(":");
    if (parts.length < 2) return null;
    const [h, m] = [decimal(parts[0]!), decimal(parts[1]!)];
    if (h === null || m === null) throw new TimeParseError(`Not a time: ${declareTime}`);
    const now = new Date(nowMs);
    at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m).getTime();
    if (at < nowMs) at += 86_400_000;
  } else {
    at = isoInstant(declareTime);
  }
  return Math.trunc((at - nowMs) / 1000);
}

const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

function isoInstant(text: string): number {
  if (!ISO.test(text)) throw new TimeParseError(`Not a date-time: ${text}`);
  // A date-time without a zone is local; a bare date too.
  const local = !/(Z|[+-]\d{2}(:?\d{2})?)$/i.test(text.slice(10));
  const ms = Date.parse(local && text.length === 10 ? `${text}T00:00:00` : text.replace(" ", "T"));
  if (Number.isNaN(ms)) throw new TimeParseError(`Not a date-time: ${text}`);
  return ms;
}

/** MM:SS, the minutes uncapped (86400 seconds are 1440:00). */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
}

/** The market name in title case: each piece between single blanks capitalised, runs of blanks kept. */
export function toTitleCase(text: string): string {
  if (text === "") return text;
  return text
    .split(" ")
    .map((w) => (w === "" ? w : w[0]!.toUpperCase() + w.slice(1).toLowerCase()))
    .join(" ");
}
