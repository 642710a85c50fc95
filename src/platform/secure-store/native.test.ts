/*
 * Checks what `NativeSecureStore` leaves in the plugin's storage, with an in-memory map in the
 * plugin's place. A second store built over the same map plays the next run: it has no copy of its
 * own, so what it loads must come from the saved item. The fake's flags make reads or writes fail
 * on demand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { NativeSecureStore, type SecureStoragePort } from "./native";

/** The plugin's items as it keeps them: one text per key, across runs. */
function keystore(items = new Map<string, string>()) {
  // Looked up at each call, so a test can switch failures on and off while a store is in use.
  const state = { failWrites: false, failReads: false };
  const storage: SecureStoragePort = {
    getItem: async (key) => {
      if (state.failReads) throw Object.assign(new Error("Key permanently invalidated"), { code: "osError" });
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (state.failWrites) throw new Error("osError");
      items.set(key, value);
    },
  };
  return { storage, items, state };
}

afterEach(() => setLogSink(null));

describe("NativeSecureStore", () => {
  it("keeps each store as one item; values keep their types across runs and apply in call order", async () => {
    const { storage, items } = keystore();
    const session = new NativeSecureStore("virura-session", storage);
    void session.set("accessToken", "t");
    void session.set("isLogin", true);
    void session.set("gone", 1);
    // All four changes join one write, so awaiting the last covers the three before it; "gone" is
    // set and deleted before anything is saved.
    await session.remove("gone");
    await new NativeSecureStore("virura-device-auth", storage).set("kept", "yes");

    expect(await new NativeSecureStore("virura-session", storage).loadAll()).toEqual({
      accessToken: "t",
      isLogin: true,
    });
    await session.clear();
    expect(await new NativeSecureStore("virura-session", storage).loadAll()).toEqual({});
    expect(await new NativeSecureStore("virura-device-auth", storage).loadAll()).toEqual({ kept: "yes" });
    // `clear` writes `{}` into the item rather than removing it, so the session's key is still
    // listed.
    expect([...items.keys()].sort()).toEqual(["virura-device-auth", "virura-session"]);
  });

  it("a failed write changes nothing; the next write saves only what was saved or written since", async () => {
    const { storage, state } = keystore();
    const store = new NativeSecureStore("s", storage);
    await store.set("a", 1);
    state.failWrites = true;
    // The change went into a copy that is dropped on failure, so the store still holds `{ a: 1 }`
    // when "c" is added.
    await expect(store.set("b", 2)).rejects.toThrow();
    state.failWrites = false;
    await store.set("c", 3);
    expect(await new NativeSecureStore("s", storage).loadAll()).toEqual({ a: 1, c: 3 });
  });

  it.each([
    ["content that is not JSON", new Map([["s", "{oops"]]), false],
    ["a keystore whose key is gone", new Map([["s", '{"accessToken":"t"}']]), true],
  ])("starts empty on %s, logs it, and the next write starts afresh", async (_name, items, failReads) => {
    const log: string[] = [];
    setLogSink((entry, value) => log.push(`${entry}: ${String(value)}`));
    const { storage, state } = keystore(items);
    state.failReads = failReads;
    const store = new NativeSecureStore("s", storage);
    expect(await store.loadAll()).toEqual({});
    expect(log.some((l) => l.startsWith("SecureStore: s: stored content unreadable"))).toBe(true);
    // The store itself won't read again, having cached the empty content; the new store below
    // does.
    state.failReads = false;
    await store.set("isLogin", true);
    expect(await new NativeSecureStore("s", storage).loadAll()).toEqual({ isLogin: true });
  });

  it("keeps only the store's value types from what is stored", async () => {
    // Only top-level values are judged: the number inside "b" doesn't save it.
    const { storage } = keystore(new Map([["s", '{"a":"x","b":{"nested":1},"c":[1],"d":null,"e":2}']]));
    expect(await new NativeSecureStore("s", storage).loadAll()).toEqual({ a: "x", e: 2 });
  });
});
