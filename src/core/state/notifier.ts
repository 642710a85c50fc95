import { Store } from "./store";

let serials = 0;

/**
 * Holds one state object. Operations change it in place and call `publish()`; the version bump makes
 * watchers re-render although the object is the same.
 */
export class Notifier<S> {
  private readonly changes = new Store();
  private disposers: Array<() => void> = [];
  private _disposed = false;
  private holder: (() => () => void) | null = null;
  /** Tells notifiers apart in a view's snapshot, so a reset provider's fresh notifier re-renders. */
  readonly serial = ++serials;
  /** Set by the container: the provider's name, for the development warning below. */
  debugName = this.constructor.name;

  constructor(public state: S) {}

  get version(): number {
    return this.changes.version;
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
    this.changes.set();
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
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
    this.changes.clear();
    for (const d of this.disposers.splice(0).reverse()) d();
  }
}
