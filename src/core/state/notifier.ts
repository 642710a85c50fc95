type Listener = () => void;

let serials = 0;

/**
 * Holds one state object. Operations change it in place and call `publish()`; the version bump makes
 * watchers re-render although the object is the same.
 */
export class Notifier<S> {
  private listeners = new Set<Listener>();
  private disposers: Array<() => void> = [];
  private _version = 0;
  private _disposed = false;
  private holder: (() => () => void) | null = null;
  /** Tells notifiers apart in a view's snapshot, so a reset provider's fresh notifier re-renders. */
  readonly serial = ++serials;
  /** Set by the container: the provider's name, for the development warning below. */
  debugName = this.constructor.name;

  constructor(public state: S) {}

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Publishes the state again (same object or a new one). */
  publish(next?: S): void {
    if (this._disposed) {
      // A dropped publish means some work outlived its notifier: it should have held it (`hold`).
      if (import.meta.env?.DEV) console.warn(`${this.debugName} published after it was disposed`);
      return;
    }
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

  /**
   * Keeps this notifier alive, as a watcher would, until the returned step is called: work that runs
   * past the current task holds it, so auto-dispose does not release it underneath. A notifier made
   * outside a container has nothing to hold it, and the step does nothing.
   */
  hold(): () => void {
    return this.holder && !this._disposed ? this.holder() : () => {};
  }

  /** The container's side of `hold`. */
  bindHolder(holder: () => () => void): void {
    this.holder = holder;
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

  /** Replaces the value and publishes it; a build still running is older than this value and is dropped. */
  setValue(value: T): void {
    this.buildRun++;
    this.state.value = value;
    this.state.loading = false;
    this.state.error = undefined;
    this.publish();
  }
}
