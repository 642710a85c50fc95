/*
 * Exercises `WebSecureStore` against IndexedDB and WebCrypto, replacing either through the store's
 * `deps` where a test needs it missing, counted or failing. A new store under the same name plays
 * the next run: it starts without a copy, so it has to read and decrypt what was saved. The tests
 * on batching rest on which calls are made before the first `await`, so moving an `await` changes
 * what they check.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { DATA_STORE, openDatabase, writeValue } from "./idb";
import { WebSecureStore } from "./web";

let n = 0;
let name: string;
let log: string[];

beforeEach(() => {
  // A new database for each test, so no content or key carries over.
  name = `store-test-${++n}`;
  log = [];
  setLogSink((entry, value) => log.push(`${entry}: ${String(value)}`));
});
afterEach(() => setLogSink(null));

describe("WebSecureStore", () => {
  it("keeps values with their types for the next run, and applies set/remove/clear in call order", async () => {
    const a = new WebSecureStore(name);
    void a.set("s", "text");
    void a.set("b", true);
    void a.set("i", 3);
    void a.set("gone", "x");
    void a.remove("gone");
    // Made without a pause, the six changes share one write, and awaiting this one awaits them
    // all.
    await a.set("s", "latest");
    expect(await new WebSecureStore(name).loadAll()).toEqual({ s: "latest", b: true, i: 3 });

    await a.clear();
    expect(await new WebSecureStore(name).loadAll()).toEqual({});
  });

  it("a write made before anything was loaded keeps what is already stored", async () => {
    await new WebSecureStore(name).set("kept", "yes");
    // This store has loaded nothing, so its write must first read `{ kept: "yes" }`; the content
    // is saved whole, and skipping that read would wipe it.
    await new WebSecureStore(name).set("added", 1);
    expect(await new WebSecureStore(name).loadAll()).toEqual({ kept: "yes", added: 1 });
  });

  it("two stores are independent: clearing one leaves the other", async () => {
    const session = new WebSecureStore(`${name}-session`);
    const device = new WebSecureStore(`${name}-device`);
    await session.set("accessToken", "t");
    await device.set("platformCredentialId", "abc");
    await session.clear();
    expect(await new WebSecureStore(`${name}-device`).loadAll()).toEqual({ platformCredentialId: "abc" });
  });

  it("starts empty, and recovers on the next write, when the stored content was altered", async () => {
    await new WebSecureStore(name).set("accessToken", "t");
    const db = await openDatabase(indexedDB, name);
    // Well-formed enough to pass the shape check, so it is decryption that fails. "content" must
    // match the id used in web.ts, or the sealed record would stay readable.
    await writeValue(db, DATA_STORE, "content", {
      v: 1,
      iv: new Uint8Array(12),
      data: new Uint8Array(40).buffer,
    });
    db.close();

    const again = new WebSecureStore(name);
    expect(await again.loadAll()).toEqual({});
    expect(log).toContain(`SecureStore: ${name}: stored content unreadable; starting empty`);
    await again.set("isLogin", true);
    expect(await new WebSecureStore(name).loadAll()).toEqual({ isLogin: true });
  });

  it.each([
    ["no IndexedDB", { indexedDB: null }],
    ["no WebCrypto", { subtle: null }],
  ])("with %s it works for the run but keeps nothing", async (_case, deps) => {
    const store = new WebSecureStore(name, deps);
    await store.set("accessToken", "t");
    // Comes from the store's own copy: the backing used here discards writes and reads as empty.
    expect(await store.loadAll()).toEqual({ accessToken: "t" });
    expect(await new WebSecureStore(name).loadAll()).toEqual({});
    expect(log.join("\n")).toMatch(/nothing is kept after this run/);
  });

  /** WebCrypto that counts its encryptions; the first `failing` of them fail. */
  function countingSubtle(failing = 0) {
    // Counts attempts, failed ones included; each write seals once, so this is the number of
    // writes tried.
    let sealed = 0;
    const subtle = {
      generateKey: (...a: Parameters<SubtleCrypto["generateKey"]>) => crypto.subtle.generateKey(...a),
      decrypt: (...a: Parameters<SubtleCrypto["decrypt"]>) => crypto.subtle.decrypt(...a),
      encrypt: (...a: Parameters<SubtleCrypto["encrypt"]>) =>
        ++sealed <= failing ? Promise.reject(new Error("quota exceeded")) : crypto.subtle.encrypt(...a),
    } as unknown as SubtleCrypto;
    return { subtle, writes: () => sealed };
  }

  it("seals changes made together, or while a write runs, in one write each, in call order", async () => {
    const c = countingSubtle();
    const store = new WebSecureStore(name, { subtle: c.subtle });
    await Promise.all([store.set("accessToken", "t"), store.set("mobileNumber", "9876543210")]);
    expect(c.writes()).toBe(1);
    const running = store.set("isLogin", true);
    // Lets the running write start and close its batch; without this pause the next two changes
    // would join it, giving 2 writes in all instead of 3.
    await new Promise((r) => setTimeout(r, 0));
    const queued = [store.set("accessToken", "t2"), store.remove("mobileNumber")];
    await Promise.all([running, ...queued]);
    expect(c.writes()).toBe(3);
    expect(await new WebSecureStore(name).loadAll()).toEqual({ accessToken: "t2", isLogin: true });
  });

  it("changes written together fail together; a read between them sees only what came before it", async () => {
    const c = countingSubtle(1);
    const store = new WebSecureStore(name, { subtle: c.subtle });
    const together = [store.set("accessToken", "t"), store.set("mobileNumber", "9876543210")];
    const read = store.loadAll();
    // The read closed the first batch, so this change gets a write of its own; otherwise it would
    // fail with the other two.
    const after = store.set("isLogin", true);
    for (const write of together) await expect(write).rejects.toThrow("quota exceeded");
    expect(await read).toEqual({});
    await after;
    expect(c.writes()).toBe(2);
    expect(await new WebSecureStore(name).loadAll()).toEqual({ isLogin: true });
  });

  it("a write that fails changes nothing: the next write saves only what was saved or written since", async () => {
    let failNext = false;
    const subtle = {
      generateKey: (...a: Parameters<SubtleCrypto["generateKey"]>) => crypto.subtle.generateKey(...a),
      decrypt: (...a: Parameters<SubtleCrypto["decrypt"]>) => crypto.subtle.decrypt(...a),
      encrypt: (...a: Parameters<SubtleCrypto["encrypt"]>) => {
        if (!failNext) return crypto.subtle.encrypt(...a);
        // Resets itself, so only one encryption fails and the next write goes through.
        failNext = false;
        return Promise.reject(new Error("quota exceeded"));
      },
    } as unknown as SubtleCrypto;
    const store = new WebSecureStore(name, { subtle });
    await store.set("mobileNumber", "9876543210");
    failNext = true;
    await expect(store.set("accessToken", "t")).rejects.toThrow("quota exceeded");
    await store.set("isLogin", true);
    const stored = { mobileNumber: "9876543210", isLogin: true };
    // First the store's own copy, then what a new run reads: the rejected "accessToken" must show
    // up in neither.
    expect(await store.loadAll()).toEqual(stored);
    expect(await new WebSecureStore(name).loadAll()).toEqual(stored);
  });
});
