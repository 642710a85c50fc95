import type { ReactNode } from "react";
import styles from "./field-row.module.css";

/** A field under its label, as the bulk games lay out "Points" and the like. */
export function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <div className={styles.field}>{children}</div>
    </div>
  );
}
