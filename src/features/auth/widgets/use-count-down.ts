import { useEffect, useReducer } from "react";
import { clock, formatMinutesSeconds, type CountDownStopwatch } from "../../../core/time";

/**
 * The remaining time of a count-down. The view re-renders whenever the count-down reports and, while it
 * runs, as soon as the shown whole second changes.
 */
export function useCountDownRemaining(stopwatch: CountDownStopwatch): number {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  useEffect(() => stopwatch.subscribe(rerender), [stopwatch]);
  useEffect(() => {
    // Read now, not at render: the page may have started the count-down since.
    const remaining = stopwatch.remainingMs;
    if (!stopwatch.isRunning || remaining === 0) return;
    // The whole seconds shown drop one millisecond after each whole second of remaining time.
    const c = clock();
    const h = c.setTimeout(rerender, (remaining % 1000) + 1);
    return () => c.clearTimeout(h);
  });
  return stopwatch.remainingMs;
}

/** Whole minutes and the seconds within the minute: 120000 ms reads "02:00", 119999 ms "01:59", 999 ms "00:00". */
export function countDownText(remainingMs: number): string {
  return formatMinutesSeconds(Math.floor(remainingMs / 1000) * 1000);
}
