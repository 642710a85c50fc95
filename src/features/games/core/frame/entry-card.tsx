import type { ReactNode } from "react";
import styles from "./entry-card.module.css";

/** The white card holding a game's inputs, under its heading (or only named by it, with `headingHidden`). */
export function EntryCard({
  heading,
  children,
  headingHidden = false,
}: {
  heading: string;
  children: ReactNode;
  headingHidden?: boolean;
}) {
  return (
    <section className={styles.card} aria-label={heading}>
      {!headingHidden && <h2 className={styles.heading}>{heading}</h2>}
      {children}
    </section>
  );
}
