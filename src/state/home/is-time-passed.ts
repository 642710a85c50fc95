import { clock } from "../../core/time";
import { readTimeOfDay } from "../../core/time/time-of-day";

/**
 * The one time rule: a server time "HH:mm" has passed from its own minute until midnight, on the
 * device's clock (seconds ignored, no zone conversion). A text that is no time of day counts as passed,
 * so a market with a broken close time is treated as closed rather than open.
 */
export function isTimePassed(time: string, now: number = clock().now()): boolean {
  const t = readTimeOfDay(time);
  if (!t) return true;
  const device = new Date(now);
  const h = device.getHours();
  const m = device.getMinutes();
  return h > t.hour || (h === t.hour && m >= t.minute);
}
