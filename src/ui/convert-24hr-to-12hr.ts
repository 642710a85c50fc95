import { parseWholeNumber } from "../core/forms";

/**
 * "HH:mm" (seconds after it are ignored) to a 12-hour time: "13:45" -> "01:45 PM". An empty text, "-"
 * and anything that is not a time of day pass through as given.
 */
export function convert24HrTo12Hr(time: string): string {
  if (time === "" || time === "-") return time;
  const [hText = "", mText = ""] = time.split(":");
  const h = parseWholeNumber(hText);
  const m = parseWholeNumber(mText);
  if (h === null || m === null || h > 23 || m > 59) return time;
  const suffix = h < 12 ? "AM" : "PM";
  const hour = h < 12 ? (h === 0 ? 12 : h) : h === 12 ? 12 : h - 12;
  return `${String(hour).padStart(2, "0")}:${String(m).padStart(2, "0")} ${suffix}`;
}
