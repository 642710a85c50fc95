import { clock } from "./clock";

interface IdleScheduler {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/**
 * Runs `task` once the main thread is idle (at the latest after `timeoutMs`), for work nobody waits
 * for: loading what a player may open next. Without idle callbacks it runs on the next timer turn.
 * Returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  const g = globalThis as IdleScheduler;
  if (g.requestIdleCallback) {
    const id = g.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => g.cancelIdleCallback?.(id);
  }
  const timer = clock().setTimeout(task, 1);
  return () => clock().clearTimeout(timer);
}
