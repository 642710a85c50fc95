import { useRef } from "react";
import styles from "./edge-swipe.module.css";

const OPEN_PX = 40;

/** A thin strip along the left edge: pulling it to the right opens the drawer. */
export function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const from = useRef<number | null>(null);
  return (
    <div
      className={styles.edge}
      aria-hidden="true"
      onPointerDown={(e) => (from.current = e.clientX)}
      onPointerMove={(e) => {
        if (from.current !== null && e.clientX - from.current >= OPEN_PX) {
          from.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => (from.current = null)}
      onPointerCancel={() => (from.current = null)}
    />
  );
}
