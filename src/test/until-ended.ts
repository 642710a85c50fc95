// Test support: waiting for work that waits for React.
import { act, waitFor } from "@testing-library/react";

/**
 * Starts an asynchronous step in a rendered view and waits, outside act, until it has ended. A step
 * that waits for React to commit something (an action waiting for the page it opened to show) never
 * ends inside `await act(async () => ...)`, which lets React render only once its callback is done.
 */
export async function untilEnded<T>(start: () => Promise<T>): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = start();
  });
  let ended = false;
  promise.then(
    () => (ended = true),
    () => (ended = true),
  );
  await waitFor(() => {
    if (!ended) throw new Error("still running");
  });
  return promise;
}
