import { devLog } from "../../core/log/dev-log";
import { DATA_STORE, KEY_STORE, openDatabase, putIfAbsent, readValue, writeValue } from "./idb";
import { createKey, isCryptoKey, open, seal } from "./sealed-box";
import { SerialQueue } from "./serial-queue";
import type { SecureStore, SecureValue } from "./types";
import { errorText } from "../../core/log/error-text";

const KEY_ID = "aes-gcm";
const CONTENT_ID = "content";

/** Where the content is actually kept. */
interface Backing {
  read(): Promise<Record<string, SecureValue>>;
  write(json: string): Promise<void>;
}

export interface WebSecureStoreDeps {
  /** Defaults to the page's; null: there is none. */
  indexedDB?: IDBFactory | null;
  subtle?: SubtleCrypto | null;
}

function isSecureValue(v: unknown): v is SecureValue {
  return typeof v === "string" || typeof v === "boolean" || typeof v === "number";
}

function parseContent(json: string): Record<string, SecureValue> {
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return {};
  return Object.fromEntries(Object.entries(parsed).filter(([, v]) => isSecureValue(v))) as Record<
    string,
    SecureValue
  >;
}

const memoryBacking = (): Backing => ({ read: async () => ({}), write: async () => {} });

async function loadKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing = await readValue(db, KEY_STORE, KEY_ID);
  if (isCryptoKey(existing)) return existing;
  const fresh = await createKey(subtle);
  if (existing !== undefined) {
    await writeValue(db, KEY_STORE, KEY_ID, fresh);
    return fresh;
  }
  // Two tabs opening at once keep the same key: whoever stores first wins.
  const kept = await putIfAbsent(db, KEY_STORE, KEY_ID, fresh);
  return isCryptoKey(kept) ? kept : fresh;
}

async function openBacking(name: string, deps: WebSecureStoreDeps): Promise<Backing> {
  const factory = deps.indexedDB === undefined ? globalThis.indexedDB : deps.indexedDB;
  const subtle = deps.subtle === undefined ? globalThis.crypto?.subtle : deps.subtle;
  if (!factory || !subtle) {
    devLog("SecureStore", `${name}: no encrypted storage in this browser; nothing is kept after this run`);
    return memoryBacking();
  }
  let db: IDBDatabase;
  let key: CryptoKey;
  try {
    db = await openDatabase(factory, name);
    key = await loadKey(db, subtle);
  } catch (error) {
    devLog(
      "SecureStore",
      `${name}: storage unavailable (${errorText(error)}); nothing is kept after this run`,
    );
    return memoryBacking();
  }
  return {
    async read() {
      const record = await readValue(db, DATA_STORE, CONTENT_ID);
      if (record === undefined) return {};
      try {
        return parseContent(await open(subtle, key, record, name));
      } catch {
        // Altered, or sealed with a key that is gone: start empty; the next write replaces it.
        devLog("SecureStore", `${name}: stored content unreadable; starting empty`);
        return {};
      }
    },
    async write(json) {
      await writeValue(db, DATA_STORE, CONTENT_ID, await seal(subtle, key, json, name));
    },
  };
}

/**
 * The browser's secure store: the whole content sealed with AES-GCM (a fresh nonce per write) in
 * IndexedDB. The key is a non-extractable CryptoKey: no script, ours or injected, can read its bytes,
 * and the ciphertext on disk shows no token, number or record. But the key is kept in the same
 * browser profile as the ciphertext, so whoever can read that profile (another program of the user,
 * a copy of the disk) can have the browser decrypt it; this guards against casual reading, not against
 * access to the profile. The Android build keeps the key in the Android Keystore instead.
 *
 * Operations run one after another in call order; a write that fails changes nothing, not even this
 * store's copy, so the next write saves only what was saved or written since. Changes that queue up
 * behind a running operation are written together, in their order.
 */
export class WebSecureStore implements SecureStore {
  private readonly queue = new SerialQueue();
  private backing: Promise<Backing> | null = null;
  private values: Map<string, SecureValue> | null = null;
  /** The changes of the write that has not started yet, and that write. */
  private waitingBatch: Array<(values: Map<string, SecureValue>) => void> | null = null;
  private waitingWrite: Promise<void> | null = null;

  constructor(
    private readonly name: string,
    private readonly deps: WebSecureStoreDeps = {},
  ) {}

  loadAll(): Promise<Record<string, SecureValue>> {
    // A change made after this read must not join a write queued before it.
    this.waitingBatch = null;
    return this.queue.run(async () => Object.fromEntries(await this.loaded()));
  }

  set(key: string, value: SecureValue): Promise<void> {
    return this.change((m) => m.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.change((m) => m.delete(key));
  }

  clear(): Promise<void> {
    return this.change((m) => m.clear());
  }

  private open(): Promise<Backing> {
    this.backing ??= openBacking(this.name, this.deps);
    return this.backing;
  }

  private async loaded(): Promise<Map<string, SecureValue>> {
    if (!this.values) this.values = new Map(Object.entries(await (await this.open()).read()));
    return this.values;
  }

  /**
   * Changes made while an earlier one waits its turn (the token and the number of one sign-in step)
   * are sealed and written together: one encryption and one transaction instead of one each. They
   * succeed or fail together.
   */
  private change(apply: (values: Map<string, SecureValue>) => void): Promise<void> {
    if (this.waitingBatch) {
      this.waitingBatch.push(apply);
      return this.waitingWrite as Promise<void>;
    }
    const batch = [apply];
    this.waitingBatch = batch;
    this.waitingWrite = this.queue.run(async () => {
      // From here on, a change waits for the next write.
      this.waitingBatch = null;
      const next = new Map(await this.loaded());
      for (const a of batch) a(next);
      await (await this.open()).write(JSON.stringify(Object.fromEntries(next)));
      this.values = next;
    });
    return this.waitingWrite;
  }
}
