import { useEffect, useRef, useState, type ReactNode } from "react";
import { Icon } from "./icon";
import styles from "./pull-to-refresh.module.css";

const THRESHOLD = 64;
const MAX_PULL = 110;

/**
 * A vertical scroll view that refreshes when pulled down at its top edge past a threshold. When
 * `onRefresh` returns a promise the indicator stays until it settles; otherwise it closes at once.
 * Touch drives it on a phone, the mouse (pointer events) elsewhere.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  testId,
}: {
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  className?: string;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      startY = el.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        if (distance !== 0) setPull((distance = 0));
        return false;
      }
      distance = Math.min(MAX_PULL, dy * 0.5);
      setPull(distance);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const released = distance;
      setPull((distance = 0));
      if (released < THRESHOLD) return;
      const running = refresh.current();
      if (running && typeof running.then === "function") {
        setRefreshing(true);
        void Promise.resolve(running)
          .catch(() => undefined)
          .finally(() => setRefreshing(false));
      }
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => {
      // Held here, the page's own overscroll would fight the pull.
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === "mouse") begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === "mouse" && e.buttons === 1) move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === "mouse") end();
    };
    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    el.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    return () => {
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
      el.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
    };
  }, []);

  const shown = refreshing ? THRESHOLD : pull;
  return (
    <div ref={scroller} className={`${styles.scroller} ${className ?? ""}`} data-testid={testId}>
      {shown > 0 && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${shown - 40}px)` }}
          role="progressbar"
          aria-label="Refreshing"
          data-testid="pull-indicator"
        >
          <span
            className={refreshing ? styles.spin : undefined}
            style={{ opacity: Math.min(1, shown / THRESHOLD) }}
          >
            <Icon name="refresh" size={22} color="var(--brand-green)" />
          </span>
        </div>
      )}
      <div className={styles.content} style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}>
        {children}
      </div>
    </div>
  );
}
