type Listener = () => void;

/**
 * Holds one state object. Operations change it in place and call `publish()`; the version bump makes
 * watchers re-render although the object is the same.
 */
export class Notifier<S> {
  private listeners = new Set<Listener>();
  private disposers: Array<() => void> = [];
  private _version = 0;
  private _disposed = false;

  constructor(public state: S) {}

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Publishes the state again (same object or a new one). */
  publish(next?: S): void {
    if (this._disposed) return;
    if (next !== undefined) this.state = next;
    this._version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Registers a release step (timers, controllers, players) run when the notifier is disposed. */
  onDispose(fn: () => void): void {
    this.disposers.push(fn);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.listeners.clear();
    for (const d of this.disposers.splice(0).reverse()) d();
  }
}

/**
 * A notifier whose value comes from an asynchronous build: `value` stays undefined until it resolves;
 * `error` holds a failure of the build.
 */
export abstract class AsyncNotifier<T> extends Notifier<{ value?: T; error?: unknown; loading: boolean }> {
  private buildRun = 0;

  constructor() {
    super({ loading: true });
  }

  protected abstract build(): Promise<T>;

  /** Starts (or restarts) the build; the state keeps its last value until the new one arrives. */
  async refresh(): Promise<void> {
    const run = ++this.buildRun;
    this.state.loading = true;
    this.publish();
    try {
      const value = await this.build();
      if (run !== this.buildRun || this.disposed) return;
      this.state.value = value;
      this.state.error = undefined;
    } catch (e) {
      if (run !== this.buildRun || this.disposed) return;
      this.state.error = e;
    }
    this.state.loading = false;
    this.publish();
  }

  get value(): T | undefined {
    return this.state.value;
  }

  /** Replaces the value and publishes it. */
  setValue(value: T): void {
    this.state.value = value;
    this.state.loading = false;
    this.state.error = undefined;
    this.publish();
  }
}
