// Small promise wrappers over IndexedDB for the secure store's two object stores.

export const KEY_STORE = "key";
export const DATA_STORE = "data";

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(DATA_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Let a deletion or an upgrade elsewhere go ahead; the next operation fails instead of blocking it.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`Database "${name}" is blocked by another tab`));
  });
}

export function readValue(db: IDBDatabase, store: string, key: string): Promise<unknown> {
  return done(db.transaction(store, "readonly").objectStore(store).get(key));
}

export function writeValue(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, "readwrite");
    tx.objectStore(store).put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("Write aborted"));
  });
}

/** Stores `value` unless the key already holds one, in one transaction; resolves with what is stored. */
export function putIfAbsent<T>(db: IDBDatabase, store: string, key: string, value: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, "readwrite");
    const os = tx.objectStore(store);
    let kept: T = value;
    const get = os.get(key);
    get.onsuccess = () => {
      if (get.result === undefined) os.put(value, key);
      else kept = get.result as T;
    };
    tx.oncomplete = () => resolve(kept);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("Write aborted"));
  });
}
