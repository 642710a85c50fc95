import { clock } from "../../core/time";

/** The stretch of time a look at the records reads: a day either side of now, wide enough for a clock that is off. */
export interface LookWindow {
  from: Date;
  to: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function lookWindow(): LookWindow {
  const now = clock().now();
  return { from: new Date(now - DAY_MS), to: new Date(now + DAY_MS) };
}
