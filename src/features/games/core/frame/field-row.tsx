import type { ReactNode } from "react";
import type { TextController } from "../../../../core/forms";
import { PointsInput } from "./points-input";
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

/** The "Points" row of the games that take one stake for many numbers. */
export function PointsRow({ controller }: { controller: TextController }) {
  return (
    <FieldRow label="Points">
      <PointsInput controller={controller} label="Points" hint="Enter Points" />
    </FieldRow>
  );
}
