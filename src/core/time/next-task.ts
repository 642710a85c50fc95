/**
 * Runs `fn` in a task of its own, after the current one, for work that need not hold back the frame
 * the current task prepares. A message port, not a timer, so a test's stopped clock does not hold it
 * back either. Returns a cancel.
 */
export function inNextTask(fn: () => void): () => void {
  let cancelled = false;
  if (typeof MessageChannel === "undefined") {
    const timer = setTimeout(() => !cancelled && fn(), 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) fn();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}
