import { clock } from "../../core/time";

const WEEKDAYS = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"] as const;

let taken: string | null = null;

/**
 * The device's weekday ("monday" ... "sunday") as it was when the home state was first made in this
 * run. It is taken once: a run that goes past midnight, or a new sign-in after logout, keeps it.
 */
export function runWeekDay(): string {
  taken ??= WEEKDAYS[new Date(clock().now()).getDay()]!;
  return taken;
}

/** Tests: the next home state takes the weekday again. */
export function forgetRunWeekDay(): void {
  taken = null;
}
