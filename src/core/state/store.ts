type Listener = () => void;

/**
 * The one external store of the toolkit: a value, a version that every change bumps, and the listeners
 * told of each change. Notifiers, the page stack, the busy overlay, toasts, count-downs and page states
 * keep theirs in one. Views read a store through `useSyncExternalStore` with the version (or a value
 * replaced on every change) as the snapshot, so a change made while a child mounts is never lost.
 */
export class Store<T = undefined> {
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  constructor(private current: T = undefined as T) {}

  get value(): T {
    return this.current;
  }

  get version(): number {
    return this._version;
  }

  /** The version, as a function: a snapshot for `useSyncExternalStore` as it is. */
  readonly getVersion = (): number => this._version;

  /** Tells every listener of a change; with a value, it replaces the one held first. */
  set(...next: [T] | []): void {
    if (next.length > 0) this.current = next[0] as T;
    this._version++;
    for (const l of [...this.listeners]) l();
  }

  // An arrow, so a view can pass it to useSyncExternalStore as it is.
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Drops every listener: its owner is gone. */
  clear(): void {
    this.listeners.clear();
  }
}
