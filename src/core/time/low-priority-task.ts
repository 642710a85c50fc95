interface TaskScheduler {
  postTask?: (
    task: () => void,
    options: { priority: "background"; signal?: AbortSignal },
  ) => Promise<unknown>;
}

/**
 * Runs `fn` in a task of its own once the browser has nothing more urgent to do, such as drawing the
 * frame the current task prepared: for work that need not hold that frame back. Neither a timer nor an
 * animation frame, so a test's stopped clock does not hold it back. Returns a cancel.
 */
export function inLowPriorityTask(fn: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) fn();
  };
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    const controller = new AbortController();
    scheduler.postTask(run, { priority: "background", signal: controller.signal }).catch(() => {});
    return () => {
      cancelled = true;
      controller.abort();
    };
  }
  if (typeof MessageChannel === "undefined") {
    const timer = setTimeout(run, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}
