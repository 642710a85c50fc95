// A light DevTools trace of the page's tasks, to find how long the task that did something lasted.
import type { CDPSession } from "@playwright/test";

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** Starts recording top-level tasks and the page's performance marks; `stop` hands back the events. */
export async function traceTasks(cdp: CDPSession): Promise<{ stop(): Promise<TraceEvent[]> }> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => void events.push(...(e.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", { categories: "toplevel,blink.user_timing", transferMode: "ReportEvents" });
  return {
    async stop() {
      const complete = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
      await cdp.send("Tracing.end");
      await complete;
      cdp.off("Tracing.dataCollected", collect);
      return events;
    },
  };
}

// Top-level slices of the main thread: a task, or the microtask checkpoint Blink runs after one
// (where the continuation of an awaited fetch runs).
const TASKS = new Set([
  "RunTask",
  "ThreadControllerImpl::RunTask",
  "BlinkScheduler_PerformMicrotaskCheckpoint",
]);

/**
 * For each performance mark of that name: the time from the mark to the end of the task it was made
 * in (ms), i.e. the rest of that task's work.
 */
export function restOfTaskAfterMarks(events: TraceEvent[], markName: string): number[] {
  const tasks = events.filter((e) => e.ph === "X" && TASKS.has(e.name) && e.dur !== undefined);
  return events
    .filter((e) => e.name === markName && e.ph !== "X")
    .map((mark) => {
      const holding = tasks
        .filter(
          (t) => t.pid === mark.pid && t.tid === mark.tid && t.ts <= mark.ts && mark.ts <= t.ts + t.dur!,
        )
        .sort((a, b) => b.ts + b.dur! - (a.ts + a.dur!))[0];
      return holding ? (holding.ts + holding.dur! - mark.ts) / 1000 : NaN;
    });
}
