import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from "react";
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

/** The context of the page this view is on (for a layer: of the page that opened it). */
export function usePageContext(): PageContext {
  const c = useContext(PageContextReact);
  if (!c) throw new Error("usePageContext outside a page");
  return c;
}

export function useRouteState(): RouteState | null {
  return useContext(RouteStateContext);
}

/**
 * Tells the navigator that its page is on screen. It sits inside the page's Suspense boundary, after
 * the page itself, so its layout effect runs only once the page's content (and its lazy chunk) has
 * been committed.
 */
function ShownProbe({
  navigator,
  entryKey,
  shown,
}: {
  navigator: Navigator;
  entryKey: number;
  shown: boolean;
}) {
  useLayoutEffect(() => {
    if (shown) navigator.pageShown(entryKey);
  }, [navigator, entryKey, shown]);
  return null;
}

function Page({ navigator, entry, shown }: { navigator: Navigator; entry: PageEntry; shown: boolean }) {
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
          <Suspense fallback={<div className={styles.loading} />}>
            {entry.element}
            <ShownProbe navigator={navigator} entryKey={entry.key} shown={shown} />
          </Suspense>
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
 * Renders the stack: every page stays mounted, only the top one shows; layers above it, each under
 * the context of the page that opened it. The stack is read through `useSyncExternalStore`, so a page
 * pushed by a page's own mount effect is drawn too. With `syncUrl`, the address bar shows the top
 * page's location.
 */
export function NavigatorView({
  navigator,
  syncUrl = false,
  children,
}: {
  navigator: Navigator;
  syncUrl?: boolean;
  children?: ReactNode;
}) {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  useLayoutEffect(() => navigator.attachView(), [navigator]);

  useEffect(() => {
    if (!syncUrl) return;
    // The address bar follows the top page; history entries stay the platform's business (back).
    const sync = () => window.history.replaceState(window.history.state, "", navigator.location);
    sync();
    return navigator.subscribe(sync);
  }, [navigator, syncUrl]);

  const pages = navigator.pages;
  const top = pages[pages.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {pages.map((e) => (
          <Page key={e.key} navigator={navigator} entry={e} shown={e === top} />
        ))}
        {navigator.layers.map((layer) => (
          <PageContextReact.Provider key={layer.key} value={layer.owner}>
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
