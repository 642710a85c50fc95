/*
 * Turns a downward drag at the top of a scrolling area into a refresh. Touch and mouse listeners
 * feed the same three steps: begin notes where the drag started, follow turns travel into a pull
 * distance, and release either springs back or runs the refresh. Refs hold what the listeners must
 * read at once, since they are installed a single time, while state holds what is drawn. A new
 * pull is refused until the running refresh has settled.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import styles from "./pull-to-refresh.module.css";

/** How far the content must be pulled, in pixels, to refresh on release. */
export const PULL_TRIGGER = 64;
/**
 * Caps the pull however far the pointer goes; at half speed it is reached after 192 pixels of
 * travel.
 */
const PULL_MAX = 96;

/**
 * A scrolling area that refreshes when pulled down from its top and let go: the spinner shows until
 * `onRefresh` settles. The content always scrolls a little, so pulling works even when it fits.
 * Pulled by touch, or with a mouse held down.
 */
export function PullToRefresh({
  onRefresh,
  children,
  color = "#6B73FF",
  background = "#FFFFFF",
  strokeWidth = 2.5,
  className,
  onScroll,
  testId,
}: {
  /**
   * A rejection is swallowed here and just ends the spinner, so the caller has to report its own
   * failures.
   */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The spinner's colour and the circle it turns on. */
  color?: string;
  background?: string;
  strokeWidth?: number;
  className?: string;
  onScroll?: (scrollTop: number) => void;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The drag in progress, or null. Kept beside the `pull` state because release needs the latest
  // distance without waiting for a render.
  const gesture = useRef<{ from: number; pull: number } | null>(null);
  const busy = useRef(false);
  const alive = useRef(true);
  const refresh = useRef(onRefresh);
  // Renewed on each render, so the listeners installed once still call the current callback.
  refresh.current = onRefresh;

  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs the cleanup and then the
    // effect again on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // A drag that starts while scrolled down stays an ordinary scroll, even if it reaches the top
    // on the way.
    const begin = (y: number) => {
      if (busy.current || el.scrollTop > 0) return;
      gesture.current = { from: y, pull: 0 };
    };
    // Tells whether the drag is a downward pull, which the touch listener uses to decide on
    // stopping the native scroll. Without a drag begun it changes nothing, so plain mouse movement
    // is harmless.
    const follow = (y: number): boolean => {
      const g = gesture.current;
      if (!g) return false;
      const d = y - g.from;
      // Half the travel: 100 pixels down give 50, 128 reach the trigger, and moving above the
      // start gives 0.
      g.pull = d > 0 ? Math.min(PULL_MAX, d * 0.5) : 0;
      setPull(g.pull);
      return d > 0;
    };
    const release = () => {
      const g = gesture.current;
      // Cleared before anything else, so a second release event finds no drag and cannot refresh
      // twice.
      gesture.current = null;
      if (!g) return;
      if (g.pull < PULL_TRIGGER) {
        setPull(0);
        return;
      }
      busy.current = true;
      setRefreshing(true);
      // Settles the indicator at the trigger distance while refreshing, even if it was pulled
      // further.
      setPull(PULL_TRIGGER);
      // Calling from inside `then` turns a synchronous throw into a rejection, so the cleanup
      // below runs for it too.
      void Promise.resolve()
        .then(() => refresh.current())
        .catch(() => {})
        .finally(() => {
          busy.current = false;
          // The refresh may outlast the component; after unmounting, no state is set.
          if (!alive.current) return;
          setRefreshing(false);
          setPull(0);
        });
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    // Not passive: a pull down from the top must not scroll or bounce the page as well.
    const onTouchMove = (e: TouchEvent) => {
      if (follow(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touches also raise pointer events; taking the mouse alone here keeps one finger from being
      // handled twice.
      if (e.pointerType === "mouse" && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === "mouse") follow(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === "mouse") release();
    };
    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    el.addEventListener("touchend", release);
    el.addEventListener("touchcancel", release);
    el.addEventListener("pointerdown", onPointerDown);
    // On the window, so a mouse drag goes on, and ends, outside the area too.
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    return () => {
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", release);
      el.removeEventListener("touchcancel", release);
      el.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
    };
  }, []);

  // Before release the arc grows with the pull: at 32 of 64 it is turned 135 degrees with a dash
  // of 19. While refreshing, the class does the turning instead.
  const shown = pull > 0 || refreshing;
  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${className ?? ""}`}
      onScroll={onScroll ? (e) => onScroll(e.currentTarget.scrollTop) : undefined}
      data-testid={testId}
    >
      <div className={styles.content}>{children}</div>
      {shown && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${pull - 44}px)`, background }}
          role={refreshing ? "status" : undefined}
          aria-label={refreshing ? "Refreshing" : undefined}
          data-testid="pull-indicator"
        >
          <svg
            viewBox="0 0 24 24"
            className={refreshing ? styles.spinning : undefined}
            style={{ transform: refreshing ? undefined : `rotate(${(pull / PULL_TRIGGER) * 270}deg)` }}
            aria-hidden="true"
          >
            <circle
              cx="12"
              cy="12"
              r="8"
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${Math.min(1, pull / PULL_TRIGGER) * 38} 60`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
