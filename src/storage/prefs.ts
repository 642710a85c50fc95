import { devLog } from "../core/log/dev-log";
import { errorText } from "../core/log/error-text";
import { MemorySecureStore, platform, type SecureStore, type SecureValue } from "../platform";

/** The complete set of keys the app keeps. */
export const PrefKeys = {
  accessToken: "accessToken",
  mobileNumber: "mobileNumber",
  isLogin: "isLogin",
  userData: "userData",
  userParticularPlayer: "userParticularPlayer",
  isResultNotification: "isResultNotification",
  quizPoints: "quizPoints",
  lastQuizDate: "lastQuizDate",
  /** Paid UPI deposits the server has not taken yet, and the payment under way. */
  keptDeposits: "keptDeposits",
} as const;

interface OpenStore {
  backend: SecureStore;
  /** What the getters answer: the saved content with the changes being saved. */
  values: Map<string, SecureValue>;
  /** What the device has saved, as far as this run has heard. */
  saved: Map<string, SecureValue>;
  /** Per key, the number of its newest change that is not settled yet. */
  unsettled: Map<string, number>;
  changes: number;
  /** Where the outcomes are taken in, in call order (the writes themselves go to the store at once). */
  settled: Promise<unknown>;
}

let store: OpenStore | null = null;

function opened(): OpenStore {
  if (!store) throw new Error("Prefs is not open: await Prefs.init() before reading or writing it");
  return store;
}

function openStore(backend: SecureStore, content: Map<string, SecureValue>): OpenStore {
  return {
    backend,
    values: new Map(content),
    saved: new Map(content),
    unsettled: new Map(),
    changes: 0,
    settled: Promise.resolve(),
  };
}

/**
 * Hands one change to the device's store, which keeps call order itself. A failed save takes the
 * change back from the in-memory copy (unless a later change of the key is on its way), so the getters
 * never answer what the device does not hold; the setter completes with false.
 */
function save(
  s: OpenStore,
  keys: Iterable<string>,
  write: (backend: SecureStore) => Promise<void>,
  saved: (content: Map<string, SecureValue>) => void,
): Promise<boolean> {
  const change = ++s.changes;
  const touched = [...keys];
  for (const key of touched) s.unsettled.set(key, change);
  let written: Promise<void>;
  try {
    written = write(s.backend);
  } catch (error) {
    written = Promise.reject(error);
  }
  const newest = (key: string) => s.unsettled.get(key) === change;
  const outcome = s.settled.then(() =>
    written.then(
      () => {
        saved(s.saved);
        for (const key of touched) if (newest(key)) s.unsettled.delete(key);
        return true;
      },
      (error: unknown) => {
        devLog("Prefs", `save failed: ${errorText(error)}`);
        for (const key of touched) {
          if (!newest(key)) continue;
          s.unsettled.delete(key);
          const kept = s.saved.get(key);
          if (kept === undefined) s.values.delete(key);
          else s.values.set(key, kept);
        }
        return false;
      },
    ),
  );
  s.settled = outcome;
  return outcome;
}

function put(key: string, value: SecureValue): Promise<boolean> {
  const s = opened();
  s.values.set(key, value);
  return save(
    s,
    [key],
    (b) => b.set(key, value),
    (content) => content.set(key, value),
  );
}

function typeError(setter: string, expected: string, key: string): TypeError {
  return new TypeError(`Prefs.${setter}("${key}") needs ${expected}`);
}

/**
 * The app's small session store. Getters answer at once from the copy loaded by `init`; setters
 * change that copy at once and complete, with the success flag, when the device has saved it. A change
 * the device could not save is taken back, so the copy and the device hold the same.
 */
export class Prefs {
  /** Opens the device's store and loads its content; the one call allowed before the store is open. */
  static async init(): Promise<void> {
    const backend = platform.secureStore;
    store = openStore(backend, new Map(Object.entries(await backend.loadAll())));
  }

  /** Tests: a fresh, empty in-memory store, already open. */
  static openInMemory(): void {
    store = openStore(new MemorySecureStore(), new Map());
  }

  static getString(key: string): string | undefined {
    const v = opened().values.get(key);
    return typeof v === "string" ? v : undefined;
  }

  static setString(key: string, value: string): Promise<boolean> {
    if (typeof value !== "string") throw typeError("setString", "a text", key);
    return put(key, value);
  }

  static getBool(key: string): boolean | undefined {
    const v = opened().values.get(key);
    return typeof v === "boolean" ? v : undefined;
  }

  static setBool(key: string, v: boolean): Promise<boolean> {
    if (typeof v !== "boolean") throw typeError("setBool", "a boolean", key);
    return put(key, v);
  }

  static getInt(key: string): number | undefined {
    const v = opened().values.get(key);
    return typeof v === "number" && Number.isInteger(v) ? v : undefined;
  }

  static setInt(key: string, v: number): Promise<boolean> {
    if (!Number.isSafeInteger(v)) throw typeError("setInt", "a whole number", key);
    return put(key, v);
  }

  /** Removes every key, or every key but those in `keep`. */
  static clear(options: { keep?: readonly string[] } = {}): Promise<boolean> {
    const s = opened();
    const keep = new Set(options.keep ?? []);
    if (keep.size === 0) {
      const keys = new Set([...s.values.keys(), ...s.saved.keys()]);
      s.values.clear();
      return save(
        s,
        keys,
        (b) => b.clear(),
        (content) => content.clear(),
      );
    }
    const keys = [...new Set([...s.values.keys(), ...s.saved.keys()])].filter((k) => !keep.has(k));
    for (const key of keys) s.values.delete(key);
    return save(
      s,
      keys,
      async (b) => {
        for (const key of keys) await b.remove(key);
      },
      (content) => keys.forEach((key) => content.delete(key)),
    );
  }
}
