import { useRef, type ReactNode } from "react";
import type { PageContext } from "../core/navigation";
import styles from "./bottom-sheet.module.css";

/** How far the sheet must be dragged down, in pixels, to close. */
const DRAG_TO_CLOSE = 80;

/**
 * Opens a standard modal bottom sheet on the page: it closes on a tap above it, on back and on a
 * drag down from its top edge. It belongs to the page and closes with it.
 */
export function showBottomSheet(
  page: PageContext,
  content: (close: () => void) => ReactNode,
  label: string,
): void {
  page.showLayer((close) => <BottomSheet close={() => close()} label={label} content={content} />, {
    kind: "sheet",
    barrierDismissible: true,
  });
}

function BottomSheet({
  close,
  label,
  content,
}: {
  close: () => void;
  label: string;
  content: (close: () => void) => ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ from: number; by: number } | null>(null);
  const follow = (y: number) => {
    const d = drag.current;
    if (!d || !panel.current) return;
    d.by = Math.max(0, y - d.from);
    panel.current.style.transform = `translateY(${d.by}px)`;
  };
  const letGo = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || !panel.current) return;
    if (d.by >= DRAG_TO_CLOSE) close();
    else panel.current.style.transform = "";
  };
  return (
    <div ref={panel} className={styles.sheet} role="dialog" aria-modal="true" aria-label={label}>
      <div
        className={styles.grabArea}
        data-testid="sheet-grab"
        onPointerDown={(e) => {
          drag.current = { from: e.clientY, by: 0 };
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => follow(e.clientY)}
        onPointerUp={letGo}
        onPointerCancel={letGo}
      >
        <span className={styles.grab} aria-hidden="true" />
      </div>
      {content(close)}
    </div>
  );
}
