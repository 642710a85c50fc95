/*
 * Checks the stored preferences at two levels. The first groups cover the rules in memory: reads
 * answer at once, each write reports true or false when its save ends, and a failed save is taken
 * back. The last group uses real IndexedDB, restarts the module to see what was kept, and searches
 * the raw records for plain text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemorySecureStore, platform } from "../platform";
import { Prefs, PrefKeys } from "./prefs";

/**
 * Easy to find in a dump, whole or by its "tok-SECRET" part.
 */
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.tok-SECRET-42";
const USER_JSON = JSON.stringify({ _id: "u1", mpin: "4321", access_token: TOKEN });

/** A new run of the app: fresh modules over the same IndexedDB. */
async function newSession(): Promise<typeof Prefs> {
  // Dropping the module registry makes the next import build a Prefs with no values in memory, so
  // whatever it returns after init was read from the device.
  vi.resetModules();
  const { Prefs: P } = await import("./prefs");
  await P.init();
  return P;
}

/**
 * Gives one character per byte, so ASCII text stored as bytes can be searched for. A view may
 * cover only part of its buffer, hence the offset and length.
 */
function bytesText(v: ArrayBufferView | ArrayBuffer): string {
  const bytes = ArrayBuffer.isView(v)
    ? new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
    : new Uint8Array(v);
  return String.fromCharCode(...bytes);
}

function dump(v: unknown): string {
  if (v === null || typeof v !== "object") return String(v);
  // The tag is compared instead of using instanceof, which fails for a buffer made in another
  // realm.
  if (ArrayBuffer.isView(v) || Object.prototype.toString.call(v) === "[object ArrayBuffer]") {
    return bytesText(v as ArrayBuffer);
  }
  return Object.entries(v)
    .map(([k, x]) => `${k}=${dump(x)}`)
    .join(";");
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  // The handlers are set in the same task that made the request, before its events can fire.
  return new Promise((res, rej) => {
    r.onsuccess = () => res(r.result);
    r.onerror = () => rej(r.error);
  });
}

/** Everything the page keeps on disk: every IndexedDB record and Web Storage. */
async function everythingOnDisk(): Promise<{ text: string; values: unknown[] }> {
  // The raw values are returned beside the text because a CryptoKey cannot be recognised once it
  // is dumped as text.
  const values: unknown[] = [];
  for (const info of await indexedDB.databases()) {
    const db = await request(indexedDB.open(info.name!));
    for (const name of Array.from(db.objectStoreNames)) {
      const os = db.transaction(name).objectStore(name);
      // The second read is requested as soon as the first completes, while the transaction is
      // still active; other waiting in between would let it close.
      values.push(...(await request(os.getAllKeys())), ...(await request(os.getAll())));
    }
    // A connection left open would hold up the deleteDatabase calls that run before the next test.
    db.close();
  }
  values.push({ ...localStorage }, { ...sessionStorage });
  return { text: values.map(dump).join("\n"), values };
}

async function deleteAllDatabases() {
  for (const info of await indexedDB.databases()) await request(indexedDB.deleteDatabase(info.name!));
}

describe("Prefs before init", () => {
  it.each([
    ["getString", (P: typeof Prefs) => P.getString(PrefKeys.accessToken)],
    ["setBool", (P: typeof Prefs) => P.setBool(PrefKeys.isLogin, true)],
    ["getInt", (P: typeof Prefs) => P.getInt(PrefKeys.quizPoints)],
    ["clear", (P: typeof Prefs) => P.clear()],
  ])("%s is a programming error", async (_name, use) => {
    // The Prefs imported at the top may already be open, so a new copy is loaded. The error must
    // be thrown by the call itself, since a rejected promise would not satisfy toThrow.
    vi.resetModules();
    const { Prefs: fresh } = await import("./prefs");
    expect(() => use(fresh)).toThrow(/Prefs is not open/);
  });
});

describe("Prefs semantics", () => {
  beforeEach(() => Prefs.openInMemory());

  it("keeps each type and answers at once, before the save completes", async () => {
    // False and 0 are stored on purpose: a read that tested for truthiness would report them as
    // missing. The reads below run before any save is awaited.
    const saved = [
      Prefs.setString(PrefKeys.accessToken, TOKEN),
      Prefs.setBool(PrefKeys.isLogin, false),
      Prefs.setInt(PrefKeys.quizPoints, 0),
    ];
    expect(Prefs.getString(PrefKeys.accessToken)).toBe(TOKEN);
    expect(Prefs.getBool(PrefKeys.isLogin)).toBe(false);
    expect(Prefs.getInt(PrefKeys.quizPoints)).toBe(0);
    expect(await Promise.all(saved)).toEqual([true, true, true]);
  });

  // Each row reads a key that holds another type, or one that was never written. Both give
  // undefined, with no conversion and no error.
  it.each([
    ["getString", () => Prefs.getString(PrefKeys.isLogin)],
    ["getBool", () => Prefs.getBool(PrefKeys.quizPoints)],
    ["getInt", () => Prefs.getInt(PrefKeys.mobileNumber)],
    ["a missing key", () => Prefs.getBool(PrefKeys.isResultNotification)],
  ])("%s of another type gives nothing", async (_name, get) => {
    await Prefs.setBool(PrefKeys.isLogin, true);
    await Prefs.setInt(PrefKeys.quizPoints, 7);
    await Prefs.setString(PrefKeys.mobileNumber, "9876543210");
    expect(get()).toBeUndefined();
  });

  it.each([
    ["setInt with a fraction", () => Prefs.setInt(PrefKeys.quizPoints, 2.5)],
    ["setInt with NaN", () => Prefs.setInt(PrefKeys.quizPoints, Number.NaN)],
    ["setString with a number", () => Prefs.setString(PrefKeys.mobileNumber, 98 as unknown as string)],
  ])("%s is refused and stores nothing", (_name, set) => {
    // The refusal is thrown at the call, not reported through the promise, so a caller that
    // ignores the promise still sees it.
    expect(set).toThrow(TypeError);
    expect(Prefs.getInt(PrefKeys.quizPoints)).toBeUndefined();
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBeUndefined();
  });

  it("clear removes every key", async () => {
    await Prefs.setString(PrefKeys.accessToken, TOKEN);
    await Prefs.setBool(PrefKeys.isLogin, true);
    expect(await Prefs.clear()).toBe(true);
    expect(Prefs.getString(PrefKeys.accessToken)).toBeUndefined();
    expect(Prefs.getBool(PrefKeys.isLogin)).toBeUndefined();
  });

  it("a failed save completes with false, takes its change back and does not block later saves", async () => {
    await Prefs.setString(PrefKeys.mobileNumber, "9000000000");
    // Only the next save fails; later ones reach the real method, and the spy goes on counting
    // them.
    const set = vi.spyOn(MemorySecureStore.prototype, "set").mockRejectedValueOnce(new Error("disk full"));
    const saving = Prefs.setString(PrefKeys.mobileNumber, "9876543210");
    // The new value is readable while its save is pending, and goes back to 9000000000 once the
    // save has failed.
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe("9876543210");
    expect(await saving).toBe(false);
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe("9000000000");
    expect(await Prefs.setBool(PrefKeys.isLogin, true)).toBe(true);
    // The write before the spy is not counted: these two are the failed save and the one after it.
    expect(set).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a new key", () => Prefs.setString(PrefKeys.accessToken, "t")],
    ["clear", () => Prefs.clear()],
  ])("after a failed save (%s) memory and the device hold the same", async (_t, change) => {
    const backend = new MemorySecureStore();
    // Written straight to the store, so init has something to load and the failed change has a
    // state to return to.
    await backend.set(PrefKeys.isLogin, true);
    vi.spyOn(platform, "secureStore", "get").mockReturnValue(backend);
    await Prefs.init();
    // Both operations are set to fail, though each row uses just one of them.
    vi.spyOn(backend, "set").mockRejectedValueOnce(new Error("disk full"));
    vi.spyOn(backend, "clear").mockRejectedValueOnce(new Error("disk full"));
    expect(await change()).toBe(false);
    expect(await backend.loadAll()).toEqual({ isLogin: true });
    expect(Prefs.getBool(PrefKeys.isLogin)).toBe(true);
    expect(Prefs.getString(PrefKeys.accessToken)).toBeUndefined();
  });

  // Taking back the first change must not touch the second, which is already in memory by then.
  // Restoring blindly would wipe "2024-01-02" although its save succeeded.
  it("keeps a later change of the key when an earlier one fails", async () => {
    const set = vi.spyOn(MemorySecureStore.prototype, "set").mockRejectedValueOnce(new Error("disk full"));
    const first = Prefs.setString(PrefKeys.lastQuizDate, "2024-01-01");
    const second = Prefs.setString(PrefKeys.lastQuizDate, "2024-01-02");
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(Prefs.getString(PrefKeys.lastQuizDate)).toBe("2024-01-02");
    expect(set).toHaveBeenCalledTimes(2);
  });

  it("hands every change to the device's store at once, in call order (the store keeps that order)", async () => {
    const started: string[] = [];
    const finish: Array<() => void> = [];
    vi.spyOn(MemorySecureStore.prototype, "set").mockImplementation(async (key, value) => {
      // Recorded before the first await, so the entry appears during the call itself; the save
      // then hangs until the test finishes it.
      started.push(`${key}=${String(value)}`);
      await new Promise<void>((r) => finish.push(r));
    });
    const first = Prefs.setString(PrefKeys.lastQuizDate, "2024-01-01");
    const second = Prefs.setString(PrefKeys.lastQuizDate, "2024-01-02");
    // Read with no await since the two calls. If the second save waited for the first, only one
    // entry would be here.
    expect(started).toEqual(["lastQuizDate=2024-01-01", "lastQuizDate=2024-01-02"]);
    finish.forEach((f) => f());
    expect(await Promise.all([first, second])).toEqual([true, true]);
  });
});

describe("Prefs in the browser", () => {
  // Every test starts with no databases, so a restart finds only what that test wrote.
  beforeEach(deleteAllDatabases);
  afterEach(() => localStorage.clear());

  it("survives a restart with every type intact, and the latest of quick writes wins", async () => {
    const P = await newSession();
    void P.setString(PrefKeys.accessToken, "old");
    void P.setString(PrefKeys.accessToken, TOKEN);
    void P.setBool(PrefKeys.isLogin, true);
    // Only the last write is awaited. That is enough because the store keeps call order, so the
    // earlier ones are done by then.
    await P.setInt(PrefKeys.quizPoints, 12);

    const next = await newSession();
    expect(next.getString(PrefKeys.accessToken)).toBe(TOKEN);
    expect(next.getBool(PrefKeys.isLogin)).toBe(true);
    expect(next.getInt(PrefKeys.quizPoints)).toBe(12);
  });

  it("after clear a restart finds nothing", async () => {
    const P = await newSession();
    await P.setString(PrefKeys.accessToken, TOKEN);
    await P.clear();
    const next = await newSession();
    expect(next.getString(PrefKeys.accessToken)).toBeUndefined();
  });

  it("a clear that keeps some keys removes the others, also after a restart", async () => {
    const P = await newSession();
    await P.setString(PrefKeys.accessToken, TOKEN);
    await P.setString(PrefKeys.keptDeposits, "[1]");
    expect(await P.clear({ keep: [PrefKeys.keptDeposits] })).toBe(true);
    // Checked in memory first, then again after a restart, since the two are cleared separately
    // and could differ.
    expect([P.getString(PrefKeys.accessToken), P.getString(PrefKeys.keptDeposits)]).toEqual([
      undefined,
      "[1]",
    ]);
    const next = await newSession();
    expect(next.getString(PrefKeys.accessToken)).toBeUndefined();
    expect(next.getString(PrefKeys.keptDeposits)).toBe("[1]");
  });

  it("keeps no token, number or JSON record in plain text on disk, under a key that cannot be exported", async () => {
    const P = await newSession();
    await Promise.all([
      P.setString(PrefKeys.accessToken, TOKEN),
      P.setString(PrefKeys.mobileNumber, "9876543210"),
      P.setString(PrefKeys.userData, USER_JSON),
    ]);
    const { text, values } = await everythingOnDisk();
    // The fragments catch a value that was stored in part, and '{"' catches any JSON object left
    // readable.
    for (const secret of [TOKEN, "tok-SECRET", "9876543210", '"mpin"', "4321", '{"']) {
      expect(text).not.toContain(secret);
    }
    const keys = values.filter((v): v is CryptoKey => v instanceof CryptoKey);
    // The key itself lies in the database, so what protects it is that it cannot be exported: the
    // flag says so, and a real export attempt must fail too.
    expect(keys).toHaveLength(1);
    expect(keys[0]!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", keys[0]!)).rejects.toThrow();
  });

  it("seals every write with a fresh nonce", async () => {
    const P = await newSession();
    await P.setBool(PrefKeys.isLogin, true);
    const before = (await everythingOnDisk()).text;
    // The same value is written again, so with a repeated nonce under the same key the sealed
    // bytes, and with them the dump, would come out equal.
    await P.setBool(PrefKeys.isLogin, true);
    expect((await everythingOnDisk()).text).not.toBe(before);
  });
});
