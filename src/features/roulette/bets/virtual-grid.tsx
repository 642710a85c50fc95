import { useEffect, useRef, useState, type ReactNode } from "react";
import styles from "./virtual-grid.module.css";

const GAP = 8;
/** Rows drawn above and below the visible ones, so a quick flick finds them there. */
const OVERSCAN = 4;

/**
 * A two-column grid of equal cells that draws only the rows in view (and a few around them); the
 * scroll height is that of every row.
 */
export function VirtualGrid({
  items,
  ratio,
  cell,
  inset = 0,
  testId,
}: {
  items: readonly string[];
  /** How much narrower than the app the grid stands (the page's own margins), for its first draw. */
  inset?: number;
  /** A cell's width divided by its height. */
  ratio: number;
  cell: (item: string) => ReactNode;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The first draw takes its size from the window, so nothing waits for a layout; the observer then
  // tells the real one. Rows past the visible ones are drawn ahead only once the first frame is shown.
  const [view, setView] = useState(() => ({
    top: 0,
    width: Math.max(0, Math.min(window.innerWidth, 430) - inset),
    height: window.innerHeight,
  }));
  const [overscan, setOverscan] = useState(0);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The frame after the first one is drawn.
    let ahead: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      ahead = setTimeout(() => setOverscan(OVERSCAN));
    });
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentRect;
      if (!box || box.width === 0) return;
      setView((v) =>
        v.width === box.width && box.height <= v.height ? v : { ...v, width: box.width, height: box.height },
      );
    });
    observer.observe(el);
    const onScroll = () => setView((v) => (v.top === el.scrollTop ? v : { ...v, top: el.scrollTop }));
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(ahead);
      observer.disconnect();
      el.removeEventListener("scroll", onScroll);
    };
  }, []);

  const cellWidth = (view.width - 3 * GAP) / 2;
  const rowHeight = cellWidth / ratio + GAP;
  const rows = Math.ceil(items.length / 2);
  const first = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
  const last = Math.min(rows - 1, Math.ceil((view.top + view.height) / rowHeight) + overscan);
  const shown: ReactNode[] = [];
  for (let row = first; row <= last; row++) {
    for (let col = 0; col < 2; col++) {
      const item = items[row * 2 + col];
      if (item === undefined) continue;
      shown.push(
        <div
          key={item}
          className={styles.cell}
          style={{
            top: GAP + row * rowHeight,
            left: GAP + col * (cellWidth + GAP),
            width: cellWidth,
            height: rowHeight - GAP,
          }}
        >
          {cell(item)}
        </div>,
      );
    }
  }
  return (
    <div ref={scroller} className={styles.scroller} data-testid={testId}>
      <div className={styles.content} style={{ height: GAP + rows * rowHeight }}>
        {shown}
      </div>
    </div>
  );
}
