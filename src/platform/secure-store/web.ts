import { devLog } from "../../core/log/dev-log";
import { DATA_STORE, KEY_STORE, openDatabase, putIfAbsent, readValue, writeValue } from "./idb";
import { createKey, isCryptoKey, open, seal } from "./sealed-box";
import { BackedSecureStore, parseContent, type Backing } from "./backed-secure-store";
import { errorText } from "../../core/log/error-text";

const KEY_ID = "aes-gcm";
const CONTENT_ID = "content";

export interface WebSecureStoreDeps {
  /** Defaults to the page's; null: there is none. */
  indexedDB?: IDBFactory | null;
  subtle?: SubtleCrypto | null;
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
 */
export class WebSecureStore extends BackedSecureStore {
  constructor(name: string, deps: WebSecureStoreDeps = {}) {
    super(() => openBacking(name, deps));
  }
}
