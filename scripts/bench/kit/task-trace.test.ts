/*
 * Checks restOfTaskAfterMarks against a small hand-made trace, whose times are in microseconds
 * while the result is in milliseconds.
 */
import { describe, expect, it } from "vitest";
import { restOfTaskAfterMarks, type TraceEvent } from "./task-trace";

const ev = (name: string, ph: string, ts: number, dur?: number, tid = 1): TraceEvent => ({
  name,
  ph,
  ts,
  dur,
  pid: 1,
  tid,
});

describe("the rest of the task after a mark", () => {
  it("measures to the end of the top-level slice holding the mark, on the mark's thread", () => {
    const events = [
      ev("ThreadControllerImpl::RunTask", "X", 1000, 500),
      ev("BlinkScheduler_PerformMicrotaskCheckpoint", "X", 2000, 30_000),
      ev("ThreadControllerImpl::RunTask", "X", 2000, 90_000, 2), // another thread
      ev("bench:mark", "I", 12_000),
      ev("bench:mark", "I", 50_000), // in no task: not measured
    ];
    // The first mark falls in the checkpoint that ends at 2,000 + 30,000 = 32,000, so 20,000 µs
    // remain; the other thread's slice would have given 80 ms.
    const rests = restOfTaskAfterMarks(events, "bench:mark");
    expect(rests[0]).toBe(20);
    expect(rests[1]).toBeNaN();
  });
});
