import { SerialQueue } from "./serial-queue";
import type { SecureStore, SecureValue } from "./types";

/** Where a store's content is kept: read whole and written whole, as one JSON text. */
export interface Backing {
  read(): Promise<Record<string, SecureValue>>;
  write(json: string): Promise<void>;
}

function isSecureValue(v: unknown): v is SecureValue {
  return typeof v === "string" || typeof v === "boolean" || typeof v === "number";
}

/** The values of a stored JSON text; throws when it is not JSON, drops what is not a store value. */
export function parseContent(json: string): Record<string, SecureValue> {
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return {};
  return Object.fromEntries(Object.entries(parsed).filter(([, v]) => isSecureValue(v))) as Record<
    string,
    SecureValue
  >;
}

/**
 * A secure store over a backing that keeps the whole content. Operations run one after another in call
 * order; a write that fails changes nothing, not even this store's copy, so the next write saves only
 * what was saved or written since. Changes that queue up behind a running operation are written
 * together, in their order.
 */
export class BackedSecureStore implements SecureStore {
  private readonly queue = new SerialQueue();
  private backing: Promise<Backing> | null = null;
  private values: Map<string, SecureValue> | null = null;
  /** The changes of the write that has not started yet, and that write. */
  private waitingBatch: Array<(values: Map<string, SecureValue>) => void> | null = null;
  private waitingWrite: Promise<void> | null = null;

  constructor(private readonly openBacking: () => Promise<Backing>) {}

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
    this.backing ??= this.openBacking();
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
