import { readTimeOfDay } from "../core/time/time-of-day";

/**
 * "HH:mm" (seconds after it are ignored) to a 12-hour time: "13:45" -> "01:45 PM". An empty text, "-"
 * and anything that is not a time of day pass through as given.
 */
export function convert24HrTo12Hr(time: string): string {
  if (time === "" || time === "-") return time;
  const t = readTimeOfDay(time);
  if (!t) return time;
  const suffix = t.hour < 12 ? "AM" : "PM";
  const hour = t.hour < 12 ? (t.hour === 0 ? 12 : t.hour) : t.hour === 12 ? 12 : t.hour - 12;
  return `${String(hour).padStart(2, "0")}:${String(t.minute).padStart(2, "0")} ${suffix}`;
}
