import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import styles from "./windowed-list.module.css";

/** The nearest ancestor that scrolls vertically: the list's window. */
function scrollParentOf(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === "auto" || overflow === "scroll") return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

interface Range {
  start: number;
  end: number;
}

const sameRange = (a: Range, b: Range) => a.start === b.start && a.end === b.end;

/**
 * A long list that draws only the rows near what is on screen, inside whatever scrolls around it (the
 * page, or a box of its own). Rows may differ in height: each drawn row is measured, the others are
 * reckoned at `estimatedHeight`, and the rows above and below the drawn ones are stood in for by
 * space of their height, so the scroll bar and position stay true.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedHeight,
  overscan = 600,
  className,
  testId,
}: {
  items: readonly T[];
  /** A row's identity: its learnt height stays with it. */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it has been drawn, in px (margins included). */
  estimatedHeight: number;
  /** How far beyond the visible part rows are drawn, in px. */
  overscan?: number;
  className?: string;
  testId?: string;
}) {
  const root = useRef<HTMLDivElement>(null);
  // Learnt heights by row key, so a row keeps its height when rows before it come or go.
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const firstScreen = Math.ceil((globalThis.innerHeight || 800) / estimatedHeight) + 1;
  const [range, setRange] = useState<Range>({ start: 0, end: firstScreen });

  // A key given twice (a server can repeat an id) gets a count, so rows stay apart.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return items.map((item, i) => {
      const key = String(itemKey(item, i));
      const n = seen.get(key) ?? 0;
      seen.set(key, n + 1);
      return n ? `${key}~${n}` : key;
    });
  }, [items, itemKey]);
  // Where each row starts, and the height of them all (`measured` bumps when a height is learnt).
  const offsets = useMemo(() => {
    const at = new Array<number>(keys.length + 1);
    at[0] = 0;
    for (let i = 0; i < keys.length; i++)
      at[i + 1] = at[i]! + (heights.current.get(keys[i]!) ?? estimatedHeight);
    return at;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `measured` stands for the heights map
  }, [keys, estimatedHeight, measured]);

  const update = useCallback(() => {
    const el = root.current;
    if (!el) return;
    const scroller = scrollParentOf(el);
    const view = scroller.getBoundingClientRect();
    const top = el.getBoundingClientRect().top - view.top;
    const from = -top - overscan;
    const to = -top + scroller.clientHeight + overscan;
    let start = 0;
    while (start < keys.length && offsets[start + 1]! < from) start++;
    let end = start;
    while (end < keys.length && offsets[end]! < to) end++;
    const next = { start, end: Math.max(end, Math.min(keys.length, start + 1)) };
    setRange((r) => (sameRange(r, next) ? r : next));
  }, [keys.length, offsets, overscan]);

  // The first rows are drawn without measuring anything: reading the layout while the list mounts would
  // make the browser lay the new page out before its first frame. The size observer's first report,
  // which comes once that frame is laid out, sets the range.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const scroller = scrollParentOf(el);
    // The window's own scroll events come to the window, not to the root element.
    const target: EventTarget = scroller === document.scrollingElement ? window : scroller;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    if (mounted.current) update();
    mounted.current = true;
    target.addEventListener("scroll", onScroll, { passive: true });
    // Its reports come with the layout already done, so the range is read there at no extra cost.
    const resize = new ResizeObserver(() => update());
    resize.observe(scroller);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener("scroll", onScroll);
      resize.disconnect();
    };
  }, [update]);

  // Each drawn row reports its height; a change moves the rows after it.
  const [rowObserver] = useState(
    () =>
      new ResizeObserver((entries) => {
        let changed = false;
        for (const e of entries) {
          const key = (e.target as HTMLElement).dataset.rowKey;
          if (key === undefined) continue;
          const h = e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).offsetHeight;
          if (h > 0 && heights.current.get(key) !== h) {
            heights.current.set(key, h);
            changed = true;
          }
        }
        if (changed) setMeasured((m) => m + 1);
      }),
  );
  useLayoutEffect(() => () => rowObserver.disconnect(), [rowObserver]);
  const observeRow = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      rowObserver.observe(el);
      return () => rowObserver.unobserve(el);
    },
    [rowObserver],
  );

  const start = Math.min(range.start, keys.length);
  const end = Math.min(range.end, keys.length);
  return (
    <div
      ref={root}
      className={className}
      data-testid={testId}
      style={{ paddingTop: offsets[start], paddingBottom: offsets[keys.length]! - offsets[end]! }}
    >
      {items.slice(start, end).map((item, n) => {
        const i = start + n;
        const key = keys[i]!;
        return (
          <div key={key} className={styles.row} data-row-key={key} ref={observeRow}>
            {renderItem(item, i)}
          </div>
        );
      })}
    </div>
  );
}
