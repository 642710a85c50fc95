// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UNHEARD_MS, WireLog } from "./wire-log";

type Listener = (e: Record<string, unknown>) => void;

/** A DevTools session that the test speaks for. */
function devtools() {
  const listeners = new Map<string, Listener[]>();
  return {
    on(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    send: async () => ({}),
    emit(event: string, requestId: string, more: Record<string, unknown> = {}) {
      // Listeners run synchronously in the order they were added. Every event carries timestamp 1
      // unless `more` overrides it, so the waits under test depend on Date.now() alone.
      for (const l of listeners.get(`Network.${event}`) ?? []) l({ requestId, timestamp: 1, ...more });
    },
  };
}

async function wireLog() {
  const cdp = devtools();
  const wire = await WireLog.attach(cdp as unknown as Parameters<typeof WireLog.attach>[0]);
  const start = (id: string, url = `http://app/${id}.js`) =>
    cdp.emit("requestWillBeSent", id, { request: { url }, type: "Script" });
  return { cdp, wire, start };
}

/** Whether the quiet wait has ended after `ms` more milliseconds. */
function settledAfter(p: Promise<void>) {
  let state = "waiting";
  // Handling both outcomes here keeps a rejected wait from surfacing as an unhandled rejection,
  // and turns its message into a state the test can compare.
  p.then(
    () => (state = "quiet"),
    (e: Error) => (state = e.message),
  );
  // Successive calls add up: each moves the clock on from where the last one left it. The async
  // form lets promise callbacks run between timers, which the wait's polling loop needs to reach
  // its next check.
  return async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    return state;
  };
}

// The fake clock also drives Date.now(), which the log reads for its quiet time, so it must be in
// place before a log is made.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the network's quiet wait", () => {
  it("ends once every request has ended and nothing changed for the quiet time", async () => {
    const { cdp, wire, start } = await wireLog();
    start("a");
    const after = settledAfter(wire.idle(500, 60_000));
    expect(await after(1000)).toBe("waiting");
    cdp.emit("loadingFinished", "a", { encodedDataLength: 300 });
    // The request ended at 1000 ms, so at 1400 only 400 of the 500 quiet milliseconds have passed;
    // by 1600 they all have.
    expect(await after(400)).toBe("waiting");
    expect(await after(200)).toBe("quiet");
    expect(wire.bytes()).toBe(300);
  });

  it.each([
    ["after its headers", ["requestWillBeSentExtraInfo", "responseReceivedExtraInfo"]],
    ["after its data", ["responseReceived", "dataReceived"]],
    ["with its headers' event before its own", ["responseReceivedExtraInfo!"]],
  ])("stops waiting for an answered request DevTools stopped reporting %s", async (_what, events) => {
    const { cdp, wire, start } = await wireLog();
    // A trailing "!" marks an event to send before the request itself is announced; it is cut off
    // before sending.
    for (const e of events.filter((e) => e.endsWith("!"))) cdp.emit(e.slice(0, -1), "lost");
    start("lost");
    for (const e of events.filter((e) => !e.endsWith("!"))) cdp.emit(e, "lost");
    const after = settledAfter(wire.idle(500, 60_000));
    expect(await after(UNHEARD_MS - 100)).toBe("waiting");
    expect(await after(200)).toBe("quiet");
    // Nothing is counted for it.
    expect(wire.entries()).toEqual([]);
  });

  it("waits for a request with no reply yet, and for one still receiving its data", async () => {
    const { cdp, wire, start } = await wireLog();
    start("queued");
    start("slow");
    cdp.emit("responseReceived", "slow");
    const after = settledAfter(wire.idle(500, 60_000));
    // Ten rounds of 4 s make 40 s, far beyond UNHEARD_MS in total but within the 60 s time-out;
    // each data event restarts the unheard time before it runs out.
    for (let i = 0; i < 10; i++) {
      cdp.emit("dataReceived", "slow");
      expect(await after(UNHEARD_MS - 1000)).toBe("waiting");
    }
    cdp.emit("loadingFinished", "slow", { encodedDataLength: 1 });
    // Only "queued" is left, and with no reply its silence does not count, however long it lasts.
    expect(await after(UNHEARD_MS + 1000)).toBe("waiting");
    cdp.emit("loadingFailed", "queued");
    expect(await after(600)).toBe("quiet");
  });

  it("waits again for a request unheard of for a while once it speaks", async () => {
    const { cdp, wire, start } = await wireLog();
    start("a");
    cdp.emit("responseReceived", "a");
    // The request now no longer holds up the wait, but it is still in the pending map, so the next
    // event can make it count again.
    await vi.advanceTimersByTimeAsync(UNHEARD_MS + 1000);
    cdp.emit("dataReceived", "a");
    const after = settledAfter(wire.idle(500, 60_000));
    expect(await after(UNHEARD_MS - 100)).toBe("waiting");
    expect(await after(200)).toBe("quiet");
  });

  it("gives up at its time-out, naming what is still loading", async () => {
    const { wire, start } = await wireLog();
    start("main", "http://app/assets/main-abc.js");
    const after = settledAfter(wire.idle(500, 2000));
    // The deadline itself still passes, so the poll at 2050 ms is the first to throw. The message
    // shows the file name without its path.
    expect(await after(2100)).toBe("network still busy after 2000 ms (main-abc.js)");
  });
});
