export type SecureValue = string | boolean | number;

/**
 * The device's protected key-value store. Operations take effect in the order they are called;
 * each one completes when the change is saved and rejects when it could not be.
 */
export interface SecureStore {
  loadAll(): Promise<Record<string, SecureValue>>;
  set(key: string, value: SecureValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
