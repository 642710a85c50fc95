/*
 * Drives FreshLoad with replies held back by the test, to pin down when a load is shared, queued
 * or has its reply dropped. The helper's load parks one resolver per call in `pending`, so index 0
 * belongs to the first load started, and the test picks the order of arrival. `ask` reaches its
 * load only after an await, so those cases flush before they count or reply; `start` calls the
 * load synchronously and needs no flush.
 */
import { describe, expect, it } from "vitest";
import { FreshLoad } from "./fresh-load";

/** A load whose reply the test hands over, in any order. */
function loads() {
  const pending: Array<(v: string) => void> = [];
  let count = 0;
  const load = () => {
    count++;
    return new Promise<string>((r) => pending.push(r));
  };
  return { load, pending, sent: () => count };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("fresh loads of a record", () => {
  it("shares a load among the asks made before it starts", async () => {
    const f = new FreshLoad();
    const l = loads();
    const kept: string[] = [];
    const a = f.ask(l.load, (v) => kept.push(v));
    const b = f.ask(l.load, (v) => kept.push(v));
    expect(a).toBe(b);
    await flush();
    expect(l.sent()).toBe(1);
    l.pending[0]!("one");
    await a;
    expect(kept).toEqual(["one"]);
  });

  it("gives an ask made while a load runs a load of its own, after it; the older reply is dropped", async () => {
    const f = new FreshLoad();
    const l = loads();
    const kept: string[] = [];
    const before = f.ask(l.load, (v) => kept.push(v));
    await flush();
    // A bet is placed; the reload asked for after it must not end on the reply from before it.
    const after = f.ask(l.load, (v) => kept.push(v));
    const alsoAfter = f.ask(l.load, (v) => kept.push(v));
    expect(after).not.toBe(before);
    expect(alsoAfter).toBe(after);
    await flush();
    expect(l.sent()).toBe(1);
    // Load 1 is still the newest started, yet the waiting ask makes `run` drop its reply; `before`
    // resolves all the same.
    l.pending[0]!("wallet 500");
    await before;
    await flush();
    expect(l.sent()).toBe(2);
    l.pending[1]!("wallet 400");
    await after;
    expect(kept).toEqual(["wallet 400"]);
  });

  it("keeps only the newest of loads started side by side, whatever order their replies come in", async () => {
    const f = new FreshLoad();
    const l = loads();
    const kept: string[] = [];
    const first = f.start(l.load, (v) => kept.push(v));
    const second = f.start(l.load, (v) => kept.push(v));
    // The second load has id 2, equal to `started`, and is kept; id 1 then fails that comparison.
    l.pending[1]!("new");
    l.pending[0]!("old");
    await Promise.all([first, second]);
    expect(kept).toEqual(["new"]);
  });

  it("drops the replies of loads started before a value taken from elsewhere, not of later ones", async () => {
    const f = new FreshLoad();
    const l = loads();
    const kept: string[] = [];
    const running = f.start(l.load, (v) => kept.push(v));
    // Moves `stale` to 1: load 1 is no longer above it, while the next load, numbered 2, is.
    f.taken();
    l.pending[0]!("older than the value taken");
    await running;
    const later = f.start(l.load, (v) => kept.push(v));
    l.pending[1]!("newer");
    await later;
    expect(kept).toEqual(["newer"]);
  });
});
