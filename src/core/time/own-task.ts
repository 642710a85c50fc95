type Priority = "background" | "user-visible";

interface TaskScheduler {
  postTask?: (task: () => void, options: { priority: Priority; signal?: AbortSignal }) => Promise<unknown>;
}

/**
 * Runs `fn` in a task of its own once the browser has nothing more urgent to do, such as drawing the
 * frame the current task prepared: for work that need not hold that frame back. Neither a timer nor an
 * animation frame, so a test's stopped clock does not hold it back. Returns a cancel.
 */
export function inLowPriorityTask(fn: () => void): () => void {
  return inTaskOf("background", fn);
}

/**
 * Runs `fn` in a task of its own after the current one, beside the page's ordinary work: after a tap the
 * browser draws the frame the tap prepared first, but the work does not wait until a page that is
 * opening has nothing left to do (and so land in its animations). Returns a cancel.
 */
export function inNextTask(fn: () => void): () => void {
  return inTaskOf("user-visible", fn);
}

function inTaskOf(priority: Priority, fn: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) fn();
  };
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    const controller = new AbortController();
    scheduler.postTask(run, { priority, signal: controller.signal }).catch(() => {});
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
