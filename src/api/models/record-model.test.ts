/*
 * Pins down the contract that reply models get from recordClass: strict reading, ordered writing
 * and schemas built late. Two small records, one nested in the other, cover the field kinds, and a
 * few real models join in where samples are checked. The set of unbuilt schemas and the clock are
 * shared by the module, so the scheduling test compares counts before and after instead of
 * expecting fixed ones, and puts the clock back when it ends.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, setClock, systemClock } from "../../core/time";
import { GetAllMarketModel } from "./get-all-market-model";
import { GetBidsHistoryModel } from "./get-bids-history-model";
import { NoticeListModel } from "./notice-list-model";
import { TransactionHistoryModel } from "./transaction-history-model";
import {
  anyJson,
  bool,
  everyReplyReader,
  int,
  list,
  numberOrText,
  placeholders,
  readersLeftToBuild,
  record,
  recordClass,
  required,
  text,
  texts,
} from "./record-model";

class Inner extends recordClass({ a: text(), n: int() }) {}
/**
 * One key for each field kind, so a new kind should get a key here to be covered by the sample
 * check at the end.
 */
class Outer extends recordClass({
  name: text(),
  count: int(),
  flag: bool(),
  inner: record(Inner),
  items: list(Inner),
  tags: required(texts()),
  any: anyJson(),
  amount: numberOrText(),
  users: placeholders(),
}) {}

/**
 * tags is required, so reads that should succeed need it; in the refusal cases it leaves the patch
 * as the sole reason to throw.
 */
const base = { tags: [] as string[] };

describe("recordClass reader", () => {
  it("leaves absent and null keys absent and ignores unknown keys", () => {
    const r = Outer.fromJson({ ...base, name: null, extra: 1, inner: { a: "x", zz: true } });
    expect(r.name).toBeUndefined();
    // The constructor skips null and undefined, so the key is never created; toBeUndefined alone
    // would also pass for a key holding undefined.
    expect("name" in r).toBe(false);
    expect(r.items).toBeUndefined();
    expect(r.inner).toBeInstanceOf(Inner);
    expect(r.inner?.a).toBe("x");
    expect(r).not.toHaveProperty("extra");
    expect(r.inner).not.toHaveProperty("zz");
  });

  it.each([
    ["text given a number", { name: 5 }],
    ["integer given a fraction", { count: 1.5 }],
    ["integer given a numeric text", { count: "1" }],
    ["boolean given a text", { flag: "true" }],
    ["record given an array", { inner: [] }],
    ["record with a wrong nested field", { inner: { n: "2" } }],
    ["list given an object", { items: {} }],
    ["list with an element that is not an object", { items: [{ a: "x" }, "y"] }],
    ["texts with a number inside", { tags: ["a", 1] }],
    ["required key missing", { tags: undefined }],
    ["required key null", { tags: null }],
    ["placeholders given an object", { users: {} }],
  ])("refuses a %s", (_label, patch) => {
    expect(() => Outer.fromJson({ ...base, ...patch })).toThrow();
  });

  it.each([[[]], ["text"], [null], [42]])("refuses a top-level value that is not an object: %j", (json) => {
    expect(() => Outer.fromJson(json)).toThrow();
  });

  it("takes a whole-valued number as an integer", () => {
    // JSON.parse("150.0") is indistinguishable from 150.
    expect(Outer.fromJson(JSON.parse('{"tags":[],"count":150.0}')).count).toBe(150);
  });

  it("keeps list order and reads each element into its record", () => {
    const r = Outer.fromJson({ ...base, items: [{ a: "1" }, { a: "2" }] });
    expect(r.items?.map((i) => i.a)).toEqual(["1", "2"]);
    expect(r.items?.[0]).toBeInstanceOf(Inner);
  });

  // Numbers go through String and other non-text values through JSON.stringify, so [1] becomes
  // "[1]" while "95" gains no extra quotes.
  it.each([
    [95, "95"],
    [9.5, "9.5"],
    ["95", "95"],
    [true, "true"],
    [[1], "[1]"],
  ])("holds a number-or-text value %j as the text %j", (value, expected) => {
    expect(Outer.fromJson({ ...base, amount: value }).amount).toBe(expected);
  });

  it("holds any JSON value as it is and keeps one empty entry per placeholder element", () => {
    const r = Outer.fromJson({ ...base, any: { id: "u1" }, users: ["a", { b: 1 }] });
    expect(r.any).toEqual({ id: "u1" });
    expect(r.users).toEqual([{}, {}]);
  });
});

describe("recordClass writer", () => {
  it("writes every key in declared order, null when absent, nested records only when present", () => {
    const json = new Outer({ count: 2, items: [new Inner({ a: "q" })] }).toJson();
    // Eight of the nine keys: inner is a nested record and is left out when absent, while the
    // absent list and the required tags are written as null.
    expect(Object.keys(json)).toEqual(["name", "count", "flag", "items", "tags", "any", "amount", "users"]);
    expect(json).toEqual({
      name: null,
      count: 2,
      flag: null,
      items: [{ a: "q", n: null }],
      tags: null,
      any: null,
      amount: null,
      users: null,
    });
  });

  it("writes a present nested record through its own writer", () => {
    expect(new Outer({ inner: new Inner({ n: 3 }) }).toJson().inner).toEqual({ a: null, n: 3 });
  });
});

describe("when a record's schema is built", () => {
  it("on its first read, or ahead, one record each time the main thread is idle", async () => {
    const clk = new FakeClock();
    // Set before preload is called, because its waits for an idle moment must run on the fake
    // clock.
    setClock(clk);
    try {
      class Later extends recordClass({ when: text(), inner: record(Inner), needed: required(int()) }) {}
      const before = readersLeftToBuild();
      expect(before).toBeGreaterThan(0);
      expect(Later.fromJson({ when: "now", needed: 1 }).when).toBe("now");
      // Less than, not exactly one less: building Later also builds Inner if nothing has read it
      // yet.
      expect(readersLeftToBuild()).toBeLessThan(before);
      expect(() => Later.fromJson({ when: "now" })).toThrow();

      const ahead = everyReplyReader.preload();
      // Each turn lets the waiting idle callback fire, then yields to pending promises so that
      // preload can build one schema and ask for the next idle moment. Without the yields the loop
      // would advance time with nothing new queued.
      for (let i = 0; readersLeftToBuild() > 0 && i < 50; i++) {
        clk.advance(1);
        await Promise.resolve();
        await Promise.resolve();
      }
      await ahead;
      expect(readersLeftToBuild()).toBe(0);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      setClock(systemClock);
    }
  });
});

describe("a record's sample, read ahead to warm the reader of long lists", () => {
  it.each([
    ["every kind of field", Outer],
    ["a market", GetAllMarketModel],
    ["a bet with its bettor", GetBidsHistoryModel],
    ["a notice", NoticeListModel],
    ["a transaction", TransactionHistoryModel],
  ])("is one its reader accepts: %s", (_, cls) => {
    // Warming uses safeParse and ignores its result, so a sample the reader refuses would go
    // unnoticed there. For Inner the sample is { a: "", n: 0 }.
    expect(cls.schema.safeParse(cls.sample).success).toBe(true);
    // Warming reads parsed copies of the sample's JSON text, so that form must pass as well.
    expect(cls.schema.safeParse(JSON.parse(JSON.stringify(cls.sample))).success).toBe(true);
  });
});
