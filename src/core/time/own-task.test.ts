/*
 * Runs both task starters through the same cases, with a stubbed browser scheduler and without
 * one, checking that work is deferred, cancellable and posted at the right priority.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { inLowPriorityTask, inNextTask } from "./own-task";

afterEach(() => vi.unstubAllGlobals());

describe.each([
  ["inLowPriorityTask", inLowPriorityTask, "background"],
  ["inNextTask", inNextTask, "user-visible"],
])("%s", (_name, inTask, priority) => {
  it.each([
    ["with the browser's task scheduler", true],
    ["without it, after the current task", false],
  ])("runs the work %s, never at once, and not once cancelled", async (_case, withScheduler) => {
    const priorities: string[] = [];
    if (withScheduler)
      vi.stubGlobal("scheduler", {
        // The stub ignores the abort signal, so the cancelled work still gets its turn here and
        // the `cancelled` flag alone keeps it from running.
        postTask: (task: () => void, options: { priority: string }) => {
          priorities.push(options.priority);
          return new Promise((r) => setTimeout(r, 0)).then(task);
        },
      });
    const ran: string[] = [];
    inTask(() => ran.push("kept"));
    const cancel = inTask(() => ran.push("cancelled"));
    cancel();
    expect(ran).toEqual([]);
    await new Promise((r) => setTimeout(r, 10));
    expect(ran).toEqual(["kept"]);
    // Both calls are listed, since the priority is recorded on posting, before the cancel.
    expect(priorities).toEqual(withScheduler ? [priority, priority] : []);
  });
});
