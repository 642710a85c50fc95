import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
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
  testId,
}: {
  items: readonly string[];
  /** A cell's width divided by its height. */
  ratio: number;
  cell: (item: string) => ReactNode;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, width: 360, height: 640 });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () =>
      setView((v) => {
        const width = el.clientWidth || v.width;
        const height = el.clientHeight || v.height;
        const top = el.scrollTop;
        return v.width === width && v.height === height && v.top === top ? v : { top, width, height };
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    el.addEventListener("scroll", measure, { passive: true });
    return () => {
      observer.disconnect();
      el.removeEventListener("scroll", measure);
    };
  }, []);

  const cellWidth = (view.width - 3 * GAP) / 2;
  const rowHeight = cellWidth / ratio + GAP;
  const rows = Math.ceil(items.length / 2);
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const last = Math.min(rows - 1, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN);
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
