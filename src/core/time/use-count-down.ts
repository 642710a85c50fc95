import { useCallback, useSyncExternalStore } from "react";
import type { CountDownStopwatch } from "./count-down-stopwatch";

/** What a count-down line shows changes only with this: the whole seconds left, or -1 once it is over. */
function shownStep(remainingMs: number): number {
  return remainingMs === 0 ? -1 : Math.floor(remainingMs / 1000);
}

/**
 * The remaining time of a count-down, for a view. The view re-renders when the count-down reports a
 * change of its shown whole second (or its end); the count-down's own timer drives it.
 */
export function useCountDownRemaining(stopwatch: CountDownStopwatch): number {
  const subscribe = useCallback((onChange: () => void) => stopwatch.subscribe(onChange), [stopwatch]);
  useSyncExternalStore(subscribe, () => shownStep(stopwatch.remainingMs));
  return stopwatch.remainingMs;
}
