/*
 * Checks that SingleFlight lets one action per name run at a time and frees the name however the
 * action ends. Each case holds an action open through `pending`, tries further starts meanwhile,
 * then ends it.
 */
import { describe, expect, it, vi } from "vitest";
import { SingleFlight } from "./single-flight";

/** An action that runs until the test ends it. */
function pending() {
  // Assigned only once the action has been called, so a test must start the run before it calls
  // `end`.
  let end!: (fail?: boolean) => void;
  const action = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => (end = (fail) => (fail ? reject(new Error("x")) : resolve()))),
  );
  return { action, end: (fail?: boolean) => end(fail) };
}

describe("SingleFlight", () => {
  it("ignores a second start under the same name while the first runs, not under another", async () => {
    const flight = new SingleFlight();
    const a = pending();
    const b = pending();
    const first = flight.run("send", a.action);
    // Resolves at once without calling the action; were it to start, this await would hang, as
    // nothing has ended it yet.
    await flight.run("send", a.action);
    const other = flight.run("verify", b.action);
    expect(a.action).toHaveBeenCalledTimes(1);
    expect(b.action).toHaveBeenCalledTimes(1);
    a.end();
    b.end();
    await Promise.all([first, other]);
  });

  it.each([
    ["ends", false],
    ["fails", true],
  ])("runs again once the first %s", async (_t, fail) => {
    const flight = new SingleFlight();
    const a = pending();
    const first = flight.run("send", a.action);
    a.end(fail);
    // `run` passes the action's failure on to its caller, so it is swallowed here; by then the
    // `finally` has freed the name.
    await first.catch(() => {});
    const again = flight.run("send", a.action);
    expect(a.action).toHaveBeenCalledTimes(2);
    a.end();
    await again;
  });
});
