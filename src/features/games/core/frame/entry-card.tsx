import type { ReactNode } from "react";
import styles from "./entry-card.module.css";

/** The white card holding a game's inputs, under its heading. */
export function EntryCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      {children}
    </section>
  );
}
