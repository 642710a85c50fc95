import { createContext, useContext, useLayoutEffect, useReducer, useState, type ReactNode } from "react";
import { ProviderContainer } from "./container";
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

/** Reads a provider from a handler: creates it when nothing holds it. */
export function read<N extends Notifier<unknown>>(p: Provider<N>): N {
  return runProviderContainer().read(p);
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({ container, children }: { container?: ProviderContainer; children: ReactNode }) {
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

/** Watches a provider: the view re-renders on every publish and keeps the notifier alive. */
export function useWatch<N extends Notifier<unknown>>(p: Provider<N>): N {
  const container = useContainer();
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  const notifier = container.read(p);
  useLayoutEffect(() => {
    const w = container.watch(p);
    const unsubscribe = w.notifier.subscribe(rerender);
    const unreset = container.onReset((q) => {
      if (q === (p as unknown)) rerender();
    });
    if (w.notifier !== notifier) rerender();
    return () => {
      unsubscribe();
      unreset();
      w.release();
    };
  }, [container, p, notifier]);
  return notifier;
}
