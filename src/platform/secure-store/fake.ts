import { CallLog, type FakeCall } from "../call-log";
import { MemorySecureStore } from "./memory-secure-store";
import type { SecureStore, SecureValue } from "./types";

/** What a test can do with the fake secure store. */
export interface FakeSecureStoreControls {
  /** While on, set/remove/clear reject and change nothing (`Prefs` takes such a change back). */
  failWrites(on: boolean): void;
  calls(): FakeCall[];
  /** Tests: puts a value in the store as the app would; the app sees it at its next start. */
  set(key: string, value: SecureValue): Promise<void>;
  loadAll(): Promise<Record<string, SecureValue>>;
}

/** Records every call and passes it on to a real store (an in-memory one unless given). */
export class FakeSecureStore implements SecureStore, FakeSecureStoreControls {
  private readonly log = new CallLog();
  private failing = false;

  constructor(private readonly inner: SecureStore = new MemorySecureStore()) {}

  loadAll(): Promise<Record<string, SecureValue>> {
    this.log.record("loadAll");
    return this.inner.loadAll();
  }

  set(key: string, value: SecureValue): Promise<void> {
    this.log.record("set", key, value);
    return this.failing ? Promise.reject(new Error("secure store write failed")) : this.inner.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.log.record("remove", key);
    return this.failing ? Promise.reject(new Error("secure store write failed")) : this.inner.remove(key);
  }

  clear(): Promise<void> {
    this.log.record("clear");
    return this.failing ? Promise.reject(new Error("secure store write failed")) : this.inner.clear();
  }

  failWrites(on: boolean): void {
    this.failing = on;
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
