import type { ReactNode } from "react";
import type { PageContext } from "../core/navigation";
import styles from "./bottom-sheet.module.css";
import { useDragToClose } from "./use-drag-to-close";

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
  const { panel, grabHandlers } = useDragToClose<HTMLDivElement>(close);
  return (
    <div ref={panel} className={styles.sheet} role="dialog" aria-modal="true" aria-label={label}>
      <div className={styles.grabArea} data-testid="sheet-grab" {...grabHandlers}>
        <span className={styles.grab} aria-hidden="true" />
      </div>
      {content(close)}
    </div>
  );
}
