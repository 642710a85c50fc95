import type { Notifier } from "./notifier";
import type { Provider } from "./provider";

type AnyProvider = Provider<Notifier<unknown>>;

interface Entry {
  notifier: Notifier<unknown>;
  watchers: number;
  pendingDispose: boolean;
  /** Whether the provider's `init` has run for this notifier. */
  started: boolean;
}

/** Defers a step past the current task, so a page replaced by one watching the same provider keeps it. */
export type Defer = (fn: () => void) => void;

const defaultDefer: Defer = (fn) => setTimeout(fn, 0);

/**
 * The one container of a run: creates notifiers on first use and disposes unwatched ones. What keeps a
 * notifier alive is a watch: a view's (`useWatch`), or a handler's for the length of its action
 * (`use`, or the notifier's own `hold`).
 */
export class ProviderContainer {
  private entries = new Map<AnyProvider, Entry>();

  constructor(private readonly defer: Defer = defaultDefer) {}

  /**
   * The provider's live entry, made when there is none. `start` runs the provider's `init` (once per
   * notifier); a view's render leaves it to the view's commit, so a render that never commits (one
   * that suspends) starts no request.
   */
  private entry<N extends Notifier<unknown>>(p: Provider<N>, start = true): Entry {
    const key = p as unknown as AnyProvider;
    let e = this.entries.get(key);
    if (!e || e.notifier.disposed) {
      const notifier = p.create();
      const made: Entry = { notifier, watchers: 0, pendingDispose: false, started: false };
      e = made;
      this.entries.set(key, made);
      notifier.debugName = p.name;
      notifier.bindHolder(() => this.hold(key, made));
    }
    if (start && !e.started) {
      e.started = true;
      p.init?.(e.notifier as N);
    }
    return e;
  }

  /** One more holder of the entry; the returned step lets go of it (once). */
  private hold(p: AnyProvider, e: Entry): () => void {
    e.watchers++;
    e.pendingDispose = false;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      e.watchers--;
      if (e.watchers === 0) this.scheduleDispose(p, e);
    };
  }

  /** The provider's notifier, created when nothing holds it. An unwatched one is released later. */
  read<N extends Notifier<unknown>>(p: Provider<N>): N {
    return this.readFor(p, true);
  }

  /** A view's read while it renders: as `read`, but `init` waits for the view's commit (`watch`). */
  readToRender<N extends Notifier<unknown>>(p: Provider<N>): N {
    return this.readFor(p, false);
  }

  private readFor<N extends Notifier<unknown>>(p: Provider<N>, start: boolean): N {
    const e = this.entry(p, start);
    if (e.watchers === 0) this.scheduleDispose(p as unknown as AnyProvider, e);
    return e.notifier as N;
  }

  /** Starts watching: returns the notifier and the step that stops watching. */
  watch<N extends Notifier<unknown>>(p: Provider<N>): { notifier: N; release: () => void } {
    const e = this.entry(p);
    return { notifier: e.notifier as N, release: this.hold(p as unknown as AnyProvider, e) };
  }

  /**
   * A handler's use of a provider: the notifier stays alive until `action` has ended, also when no view
   * watches it, so its awaited work can still publish and use its controllers.
   */
  async use<N extends Notifier<unknown>, T>(p: Provider<N>, action: (n: N) => T | Promise<T>): Promise<T> {
    const w = this.watch(p);
    try {
      return await action(w.notifier);
    } finally {
      w.release();
    }
  }

  /** Whether a live notifier exists for the provider. */
  has(p: AnyProvider | Provider<Notifier<unknown>>): boolean {
    const e = this.entries.get(p as AnyProvider);
    return !!e && !e.notifier.disposed;
  }

  /** The live notifier of a provider without creating one. */
  peek<N extends Notifier<unknown>>(p: Provider<N>): N | undefined {
    const e = this.entries.get(p as unknown as AnyProvider);
    return e && !e.notifier.disposed ? (e.notifier as N) : undefined;
  }

  private scheduleDispose(p: AnyProvider, e: Entry): void {
    if (p.keepAlive || e.pendingDispose) return;
    e.pendingDispose = true;
    this.defer(() => {
      if (!e.pendingDispose || e.watchers > 0) return;
      e.pendingDispose = false;
      if (this.entries.get(p) === e) this.entries.delete(p);
      e.notifier.dispose();
    });
  }

  /** Logout: every provider that holds a player's data starts again from scratch. */
  resetPlayerScoped(): void {
    const reset: AnyProvider[] = [];
    for (const [p, e] of [...this.entries]) {
      if (!p.playerScoped) continue;
      this.entries.delete(p);
      e.pendingDispose = false;
      e.notifier.dispose();
      reset.push(p);
    }
    // Views still watching pick up a fresh notifier on their next render.
    for (const p of reset) for (const l of [...this.resetListeners]) l(p);
  }

  private resetListeners = new Set<(p: AnyProvider) => void>();

  onReset(l: (p: AnyProvider) => void): () => void {
    this.resetListeners.add(l);
    return () => this.resetListeners.delete(l);
  }

  /** Disposes everything (end of a test). */
  dispose(): void {
    for (const e of this.entries.values()) e.notifier.dispose();
    this.entries.clear();
  }
}
