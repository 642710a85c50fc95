import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { ProviderContainer } from "./container";
import { CoveredContext } from "./covered";
import type { Notifier } from "./notifier";
import type { Provider } from "./provider";

let runContainer: ProviderContainer | null = null;

/** The container of this run (made on first use; `ProviderScope` installs its own). */
export function runProviderContainer(): ProviderContainer {
  runContainer ??= new ProviderContainer();
  return runContainer;
}

export function setRunProviderContainer(c: ProviderContainer | null): void {
  runContainer = c;
}

/**
 * Reads a provider from a handler: creates it when nothing holds it. An unwatched notifier read this
 * way is disposed after the current task; work that awaits anything uses `withProvider` instead.
 */
export function read<N extends Notifier<unknown>>(p: Provider<N>): N {
  return runProviderContainer().read(p);
}

/** A handler's action on a provider: its notifier stays alive until the action has ended. */
export function withProvider<N extends Notifier<unknown>, T>(
  p: Provider<N>,
  action: (n: N) => T | Promise<T>,
): Promise<T> {
  return runProviderContainer().use(p, action);
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container?: ProviderContainer;
  children: ReactNode;
}) {
  const [c] = useState(() => {
    const made = container ?? runProviderContainer();
    setRunProviderContainer(made);
    return made;
  });
  return <ContainerContext.Provider value={c}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? runProviderContainer();
}

export interface WatchOptions {
  /**
   * While the view's page is covered by another, its publishes are not drawn; the view draws the
   * latest once its page is on top again. For a costly view that nobody sees meanwhile and whose effects
   * need no redraw to run.
   */
  waitWhileCovered?: boolean;
}

/**
 * Watches a provider: the view re-renders on every publish and keeps the notifier alive. A provider's
 * `init` runs when the view commits, not while it renders, so a render that suspends and is drawn
 * again later starts it once. The publish
 * is read through `useSyncExternalStore`, so one made while the view mounts (a child's layout effect)
 * is not lost; the snapshot names the notifier and its version, so a reset provider's new notifier
 * re-renders too.
 */
export function useWatch<N extends Notifier<unknown>>(p: Provider<N>, options?: WatchOptions): N {
  const container = useContainer();
  const notifier = container.readToRender(p);
  const covered = useContext(CoveredContext);
  const cover = options?.waitWhileCovered === true ? covered : null;
  // The snapshot last read while on top: what a covered view keeps showing.
  const drawn = useRef<string | null>(null);
  // The hold starts in the commit itself: a layout effect runs before the deferred dispose of `read`.
  useLayoutEffect(() => container.watch(p).release, [container, p, notifier]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribe = notifier.subscribe(onChange);
      const unreset = container.onReset((q) => {
        if (q === (p as unknown)) onChange();
      });
      // Uncovered, the view compares the latest with what it drew.
      const uncover = cover?.subscribe(onChange);
      return () => {
        unsubscribe();
        unreset();
        uncover?.();
      };
    },
    [container, p, notifier, cover],
  );
  useSyncExternalStore(subscribe, () => {
    if (cover?.value === true && drawn.current !== null) return drawn.current;
    const live = container.peek(p);
    drawn.current = live ? `${live.serial}:${live.version}` : "none";
    return drawn.current;
  });
  return notifier;
}
