import { devLog } from "../core/log/dev-log";
import { MemorySecureStore, platform, SerialQueue, type SecureStore, type SecureValue } from "../platform";
import { errorText } from "../core/log/error-text";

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
} as const;

interface OpenStore {
  backend: SecureStore;
  values: Map<string, SecureValue>;
  queue: SerialQueue;
}

let store: OpenStore | null = null;

function opened(): OpenStore {
  if (!store) throw new Error("Prefs is not open: await Prefs.init() before reading or writing it");
  return store;
}

/** Saves after the writes already queued, so a later write never lands before an earlier one. */
function save(s: OpenStore, op: (backend: SecureStore) => Promise<void>): Promise<boolean> {
  return s.queue
    .run(() => op(s.backend))
    .then(
      () => true,
      (error: unknown) => {
        devLog("Prefs", `save failed: ${errorText(error)}`);
        return false;
      },
    );
}

function put(key: string, value: SecureValue): Promise<boolean> {
  const s = opened();
  s.values.set(key, value);
  return save(s, (b) => b.set(key, value));
}

function typeError(setter: string, expected: string, key: string): TypeError {
  return new TypeError(`Prefs.${setter}("${key}") needs ${expected}`);
}

/**
 * The app's small session store. Getters answer at once from the copy loaded by `init`; setters
 * change that copy at once and complete, with the success flag, when the device has saved it.
 */
export class Prefs {
  /** Opens the device's store and loads its content; the one call allowed before the store is open. */
  static async init(): Promise<void> {
    const backend = platform.secureStore;
    const values = new Map(Object.entries(await backend.loadAll()));
    store = { backend, values, queue: new SerialQueue() };
  }

  /** Tests: a fresh, empty in-memory store, already open. */
  static openInMemory(): void {
    store = { backend: new MemorySecureStore(), values: new Map(), queue: new SerialQueue() };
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

  /** Removes every key. */
  static clear(): Promise<boolean> {
    const s = opened();
    s.values.clear();
    return save(s, (b) => b.clear());
  }
}
