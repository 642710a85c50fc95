/*
 * Pins down when the container creates, keeps and disposes notifiers, and what a publish does
 * before and after disposal. The container tests replace the deferral with a queue, so `flush`
 * stands for the end of the current task. A last release or an unwatched read only queues a
 * disposal, and the queued step checks again whether anything holds the entry.
 */
import { describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "./container";
import { Notifier } from "./notifier";
import { provider } from "./provider";

class Counter extends Notifier<{ n: number }> {
  static made = 0;
  released = false;
  constructor() {
    super({ n: 0 });
    Counter.made++;
    // Turns true only when the notifier is disposed, which makes disposal visible to the tests.
    this.onDispose(() => (this.released = true));
  }
  inc() {
    // Changes the state in place, so listeners learn of it only through `publish`.
    this.state.n++;
    this.publish();
  }
}

/** A container whose deferred disposals run when the test says. */
function manualContainer() {
  const queue: Array<() => void> = [];
  const c = new ProviderContainer((fn) => queue.push(fn));
  // `splice` empties the queue before the steps run, so a step queued during a flush waits for the
  // next one.
  return { c, flush: () => queue.splice(0).forEach((f) => f()) };
}

describe("provider container lifetimes", () => {
  it("creates on first use and hands the same notifier to every reader", () => {
    const p = provider(() => new Counter());
    const { c } = manualContainer();
    expect(c.read(p)).toBe(c.read(p));
  });

  it("disposes after the last watcher leaves, once the current task is over", () => {
    const p = provider(() => new Counter());
    const { c, flush } = manualContainer();
    const a = c.watch(p);
    const b = c.watch(p);
    // Watchers go from 2 to 1, so nothing is queued and the flush below has nothing to run.
    a.release();
    flush();
    expect(a.notifier.released).toBe(false);
    b.release();
    expect(a.notifier.released).toBe(false);
    flush();
    expect(a.notifier.released).toBe(true);
    // The disposal also removed the entry, so this read creates a new notifier.
    expect(c.read(p)).not.toBe(a.notifier);
  });

  it("keeps the notifier for a replacing page that watches it before the deferred step", () => {
    const p = provider(() => new Counter());
    const { c, flush } = manualContainer();
    const first = c.watch(p);
    first.notifier.inc();
    first.release();
    // Watching again clears the pending mark, so the step queued by the release returns without
    // disposing.
    const second = c.watch(p);
    flush();
    expect(second.notifier).toBe(first.notifier);
    expect(second.notifier.state.n).toBe(1);
    expect(second.notifier.released).toBe(false);
  });

  it("releases a notifier that was only read and never watched", () => {
    const p = provider(() => new Counter());
    const { c, flush } = manualContainer();
    const n = c.read(p);
    flush();
    expect(n.released).toBe(true);
  });

  it("keeps keep-alive providers for the run", () => {
    const p = provider(() => new Counter(), { keepAlive: true });
    const { c, flush } = manualContainer();
    const w = c.watch(p);
    w.release();
    flush();
    expect(w.notifier.released).toBe(false);
    expect(c.read(p)).toBe(w.notifier);
  });

  it("resets player-scoped providers on logout, and only those", () => {
    const player = provider(() => new Counter(), { keepAlive: true, playerScoped: true });
    const other = provider(() => new Counter(), { keepAlive: true });
    const { c } = manualContainer();
    const a = c.read(player);
    const b = c.read(other);
    a.inc();
    const heard: unknown[] = [];
    c.onReset((p) => heard.push(p));
    // The reset disposes at once instead of through the queue, so no flush is needed before the
    // checks.
    c.resetPlayerScoped();
    expect(a.released).toBe(true);
    expect(c.read(player).state.n).toBe(0);
    expect(c.read(other)).toBe(b);
    expect(heard).toEqual([player]);
  });

  it("runs the init step once per created notifier", () => {
    let inits = 0;
    const p = provider(() => new Counter(), { init: () => inits++ });
    const { c, flush } = manualContainer();
    c.read(p);
    c.read(p);
    // Disposes the notifier that both reads shared; the next read creates another, so `init` runs
    // 1 + 1 = 2 times.
    flush();
    c.read(p);
    expect(inits).toBe(2);
  });
});

describe("a handler's action", () => {
  /** An action that publishes after it has awaited something the test releases. */
  function slowInc() {
    let go!: () => void;
    const gate = new Promise<void>((r) => (go = r));
    return { go, action: async (n: Counter) => (await gate, n.inc(), n.state.n) };
  }

  it("holds an unwatched notifier until the action ends, so its late publish is kept", async () => {
    const p = provider(() => new Counter());
    const { c, flush } = manualContainer();
    const { go, action } = slowInc();
    let n!: Counter;
    // `use` runs the action synchronously up to its first await, so `n` is set before the flush.
    const done = c.use(p, (x) => ((n = x), action(x)));
    flush();
    expect(n.released).toBe(false);
    go();
    await expect(done).resolves.toBe(1);
    // The end of the action has only queued the disposal, so the same notifier is still there
    // until the flush.
    expect(c.read(p)).toBe(n);
    flush();
    expect(n.released).toBe(true);
  });

  it("lets a notifier hold itself for the length of its own work", async () => {
    const p = provider(() => new Counter());
    const { c, flush } = manualContainer();
    const n = c.read(p);
    // Holding raises the watchers to 1 and cancels the disposal that the read queued.
    const release = n.hold();
    flush();
    expect(n.released).toBe(false);
    release();
    // A repeated release is ignored; otherwise the watcher count would fall to -1 and a later hold
    // would bring it only to 0.
    release();
    flush();
    expect(n.released).toBe(true);
  });

  it("without a hold, read() loses the notifier under the action, and its publish warns", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = provider(() => new Counter(), { name: "counterProvider" });
    const { c, flush } = manualContainer();
    const { go, action } = slowInc();
    const n = c.read(p);
    const done = action(n);
    // Disposes the notifier while the action still waits at the gate, so its `inc` comes too late.
    flush();
    go();
    await done;
    expect(n.released).toBe(true);
    expect(warn).toHaveBeenCalledExactlyOnceWith("counterProvider published after it was disposed");
  });
});

describe("notifier", () => {
  it("publishes the same object again with a new version", () => {
    const n = new Counter();
    let heard = 0;
    n.subscribe(() => heard++);
    const before = n.state;
    n.inc();
    // The state object stays the same, so the version, up from 0 to 1, is what shows the change.
    expect(n.state).toBe(before);
    expect(n.version).toBe(1);
    expect(heard).toBe(1);
  });

  it("ignores publishes after dispose", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = new Counter();
    let heard = 0;
    n.subscribe(() => heard++);
    n.dispose();
    n.inc();
    expect(heard).toBe(0);
  });
});
