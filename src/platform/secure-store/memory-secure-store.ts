import type { SecureStore, SecureValue } from "./types";

/** A store that lives only as long as the page: for tests, and where nothing can be kept safely. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, SecureValue>();

  async loadAll(): Promise<Record<string, SecureValue>> {
    return Object.fromEntries(this.values);
  }

  async set(key: string, value: SecureValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
