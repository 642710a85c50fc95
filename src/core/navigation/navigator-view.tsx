import { createContext, Suspense, useContext, useEffect, useReducer, type ReactNode } from "react";
import type { Navigator, PageContext, PageEntry } from "./navigator";
import type { RouteState } from "./route-match";
import styles from "./navigator-view.module.css";

const NavigatorContext = createContext<Navigator | null>(null);
const PageContextReact = createContext<PageContext | null>(null);
const RouteStateContext = createContext<RouteState | null>(null);

export function useNavigator(): Navigator {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error("useNavigator outside a NavigatorView");
  return n;
}

/** The context of the page this view is on. */
export function usePageContext(): PageContext {
  const c = useContext(PageContextReact);
  if (!c) throw new Error("usePageContext outside a page");
  return c;
}

export function useRouteState(): RouteState | null {
  return useContext(RouteStateContext);
}

function Page({ entry, shown }: { entry: PageEntry; shown: boolean }) {
  const t = entry.transition;
  const anim =
    typeof t === "object" ? { animationDuration: `${t.slideFromRight}ms` } : t === "fade" ? {} : undefined;
  const animClass = typeof t === "object" ? styles.slideIn : t === "fade" ? styles.fadeIn : "";
  return (
    <PageContextReact.Provider value={entry.context}>
      <RouteStateContext.Provider value={entry.route}>
        <div
          className={`${styles.page} ${animClass}`}
          style={anim}
          hidden={!shown}
          aria-hidden={!shown}
          data-page-key={entry.key}
        >
          <Suspense fallback={<div className={styles.loading} />}>{entry.element}</Suspense>
          {entry.overlays.length > 0 && (
            <div className={styles.pageOverlay}>
              {entry.overlays.map((o) => (
                <div key={o.id}>{o.node}</div>
              ))}
            </div>
          )}
        </div>
      </RouteStateContext.Provider>
    </PageContextReact.Provider>
  );
}

/**
 * Renders the stack: every page stays mounted, only the top one shows; layers above it.
 * With `browserHistory`, the browser's back button calls the navigator's back and the URL follows the top page.
 */
export function NavigatorView({
  navigator,
  browserHistory = false,
  children,
}: {
  navigator: Navigator;
  browserHistory?: boolean;
  children?: ReactNode;
}) {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  useEffect(() => navigator.subscribe(rerender), [navigator]);

  useEffect(() => {
    if (!browserHistory) return;
    // One guard entry above the current one: each browser back lands on it, is answered, and is re-armed.
    const sync = () => window.history.replaceState({ guard: true }, "", navigator.location);
    window.history.replaceState({ base: true }, "", navigator.location);
    window.history.pushState({ guard: true }, "", navigator.location);
    const onPop = () => {
      window.history.pushState({ guard: true }, "", navigator.location);
      navigator.back();
    };
    window.addEventListener("popstate", onPop);
    const unsub = navigator.subscribe(sync);
    return () => {
      window.removeEventListener("popstate", onPop);
      unsub();
    };
  }, [navigator, browserHistory]);

  const pages = navigator.pages;
  const top = pages[pages.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {pages.map((e) => (
          <Page key={e.key} entry={e} shown={e === top} />
        ))}
        {navigator.layers.map((layer) => (
          <PageContextReact.Provider key={layer.key} value={top?.context ?? null}>
            <div
              className={layer.options.kind === "drawer" ? styles.drawerBarrier : styles.barrier}
              data-testid="layer-barrier"
              onClick={(ev) => {
                if (ev.target === ev.currentTarget) navigator.barrierTap(layer);
              }}
            >
              {layer.render(layer.close)}
            </div>
          </PageContextReact.Provider>
        ))}
        {children}
      </div>
    </NavigatorContext.Provider>
  );
}
