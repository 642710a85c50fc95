import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { CoveredContext } from "../state/covered";
import { Store } from "../state/store";
import { clock } from "../time/clock";
import { inLowPriorityTask } from "../time/own-task";
import { whenIdle } from "../time/when-idle";
import { useFreshTaps } from "./fresh-taps";
import { isWaitingPage, lazyPagesVersion, subscribeLazyPages, type Preloadable } from "./lazy-page";
import type { Layer, Navigator, PageContext, PageEntry } from "./navigator";
import { motionMs, PageMotions, type Motion } from "./page-motions";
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
 * Tells the navigator that its page is on screen, and loads what the page's route lists ahead. It sits
 * inside the page's Suspense boundary, after the page itself, so its layout effect runs only once the
 * page's content has been committed.
 */
function ShownProbe({
  navigator,
  entry,
  active,
  onShown,
}: {
  navigator: Navigator;
  entry: PageEntry;
  active: boolean;
  onShown: () => void;
}) {
  useLayoutEffect(() => {
    if (!active) return;
    onShown();
    navigator.pageShown(entry.key);
  }, [navigator, entry.key, active, onShown]);
  useEffect(() => {
    if (!active) return;
    const ahead = navigator.routes.find((r) => r.name === entry.route?.name)?.ahead;
    return ahead && ahead.length > 0 ? preloadWhenIdle(ahead) : undefined;
  }, [navigator, entry, active]);
  return null;
}

/** Loads each item in turn, each when the main thread is next idle; the returned step stops the rest. */
function preloadWhenIdle(items: readonly Preloadable[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    if (stopped || i >= items.length) return;
    cancel = whenIdle(() => void (items[i] as Preloadable).preload().then(() => next(i + 1)));
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * One page of the stack. `visible`: drawn (the others are hidden but stay mounted); `active`: the top
 * page, on screen. A visible page that is not active is the one kept on screen while the top page's code
 * is still on its way: it cannot be used meanwhile. Taps act on a page only from when it is shown.
 */
function Page({
  navigator,
  entry,
  visible,
  active,
  motion = null,
  onMotionEnd,
}: {
  navigator: Navigator;
  entry: PageEntry;
  visible: boolean;
  active: boolean;
  /** Coming in (pushed), or sliding back out over the page it uncovered (popped). */
  motion?: Motion | null;
  onMotionEnd?: () => void;
}) {
  const t = entry.transition;
  const anim =
    motion && typeof t === "object"
      ? { animationDuration: `${t.slideFromRight}ms`, animationTimingFunction: t.curve ?? "ease-out" }
      : undefined;
  const animClass =
    motion === "out"
      ? styles.slideOut
      : motion === "in"
        ? typeof t === "object"
          ? styles.slideIn
          : styles.fadeIn
        : "";
  const taps = useFreshTaps();
  // Covered: another page is on top (or coming in over this one, or on its way).
  const [covered] = useState(() => new Store(!active));
  useLayoutEffect(() => {
    if (covered.value !== !active) covered.set(!active);
  }, [covered, active]);
  return (
    <PageContextReact.Provider value={entry.context}>
      <CoveredContext.Provider value={covered}>
        <RouteStateContext.Provider value={entry.route}>
          <div
            className={`${styles.page} ${animClass}`}
            style={anim}
            hidden={!visible && motion !== "out"}
            inert={(visible && !active) || motion === "out"}
            aria-hidden={!active}
            data-page-key={entry.key}
            {...taps.handlers}
            data-motion={motion ?? undefined}
            onAnimationEnd={motion ? (e) => e.target === e.currentTarget && onMotionEnd?.() : undefined}
          >
            <div className={styles.pageBody}>
              <Suspense fallback={<div className={styles.loading} />}>
                {entry.element}
                <ShownProbe
                  navigator={navigator}
                  entry={entry}
                  active={active && !isWaitingPage(entry.element)}
                  onShown={taps.shown}
                />
              </Suspense>
            </div>
            {entry.overlays.length > 0 && (
              <div className={styles.pageOverlay}>
                {entry.overlays.map((o) => (
                  <div key={o.id}>{o.node}</div>
                ))}
              </div>
            )}
            {navigator.layersOf(entry.context).map((layer) => (
              <LayerView key={layer.key} navigator={navigator} layer={layer} />
            ))}
          </div>
        </RouteStateContext.Provider>
      </CoveredContext.Provider>
    </PageContextReact.Provider>
  );
}

/** A layer over the page that opened it, under that page's context; taps act on it once it shows. */
function LayerView({ navigator, layer }: { navigator: Navigator; layer: Layer }) {
  const taps = useFreshTaps();
  useLayoutEffect(() => taps.shown(), [taps]);
  return (
    <PageContextReact.Provider value={layer.owner}>
      <div
        className={layer.options.kind === "drawer" ? styles.drawerBarrier : styles.barrier}
        data-testid="layer-barrier"
        onClick={(ev) => {
          if (ev.target === ev.currentTarget) navigator.barrierTap(layer);
        }}
        {...taps.handlers}
      >
        {layer.render(layer.close)}
      </div>
    </PageContextReact.Provider>
  );
}

/** The pages to draw, those drawn before in their places (so none moves), new ones after them. */
function inDrawnOrder(
  before: readonly PageEntry[],
  current: readonly PageEntry[],
  leaving: readonly PageEntry[],
): PageEntry[] {
  const kept = before.filter((e) => current.includes(e) || leaving.includes(e));
  return [...kept, ...current.filter((e) => !kept.includes(e))];
}

/**
 * Renders the stack: every page stays mounted, only the top one shows; each page draws the layers it
 * opened above itself, under its own context. The stack is read through `useSyncExternalStore`, so a page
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
  useSyncExternalStore(subscribeLazyPages, lazyPagesVersion);
  useLayoutEffect(() => navigator.attachView(), [navigator]);
  const lastShown = useRef<PageEntry | null>(null);
  const drawnBefore = useRef<readonly PageEntry[]>([]);
  const [swept, setSwept] = useState<ReadonlySet<number>>(() => new Set());
  const [motions] = useState(() => new PageMotions());
  const [, setMotionsEnded] = useState(0);

  useEffect(() => {
    if (!syncUrl) return;
    // The address bar follows the top page; history entries stay the platform's business (back).
    // Written once the frame showing the new top page is out of the way: it need not wait for this.
    const write = () => window.history.replaceState(window.history.state, "", navigator.location);
    write();
    let pending: (() => void) | null = null;
    const unsubscribe = navigator.subscribe(() => {
      pending ??= inLowPriorityTask(() => {
        pending = null;
        write();
      });
    });
    return () => {
      unsubscribe();
      pending?.();
    };
  }, [navigator, syncUrl]);

  const pages = navigator.pages;
  const top = pages[pages.length - 1] as PageEntry;
  // A top page whose code is still on its way has nothing to draw: the page shown before it stays on
  // screen until it has, even one that has just left the stack (go, replace), so no blank frame shows.
  const held = lastShown.current;
  const onScreen = held && held !== top && isWaitingPage(top.element) ? held : top;
  const current = pages.includes(onScreen) ? pages : [onScreen, ...pages];
  // Pages that have just left stay in the document, hidden, until the browser is idle: taking their
  // DOM down is then no part of the frame that shows the page after them.
  const leaving = drawnBefore.current.filter((e) => !current.includes(e) && !swept.has(e.key));
  const drawn = leaving.length === 0 ? current : inDrawnOrder(drawnBefore.current, current, leaving);
  motions.noteShown(held, onScreen, current, drawnBefore.current);
  const ended = (key: number) => {
    const motion = motions.end(key);
    if (motion === "out") setSwept((s) => new Set([...s, key]));
    else if (motion === "in") setMotionsEnded((n) => n + 1);
  };
  // A popped page sliding back out stays until it is gone.
  const leavingKeys = leaving
    .filter((e) => motions.motionOf(e.key) !== "out")
    .map((e) => e.key)
    .join();
  const movingKeys = motions.keys();
  useLayoutEffect(() => {
    lastShown.current = onScreen;
    drawnBefore.current = drawn;
  });
  useEffect(() => {
    if (leavingKeys === "") return;
    return inLowPriorityTask(() => setSwept(new Set(leavingKeys.split(",").map(Number))));
  }, [leavingKeys]);
  useEffect(() => {
    if (movingKeys === "") return;
    // Where no animation runs (reduced motion, a hidden tab), a motion ends once its time is up.
    const keys = movingKeys.split(",").map(Number);
    const longest = Math.max(...drawn.filter((e) => keys.includes(e.key)).map(motionMs), 0);
    const timer = clock().setTimeout(() => keys.forEach(ended), longest + 100);
    return () => clock().clearTimeout(timer);
    // `drawn` and `ended` follow from the keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [movingKeys]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {drawn.map((e) => (
          <Page
            key={e.key}
            navigator={navigator}
            entry={e}
            visible={e === onScreen || motions.isBeneath(e.key)}
            active={e === top && e === onScreen}
            motion={motions.motionOf(e.key)}
            onMotionEnd={() => ended(e.key)}
          />
        ))}
        {children}
      </div>
    </NavigatorContext.Provider>
  );
}
