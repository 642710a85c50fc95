import type { ReactNode } from "react";
import styles from "./button-sized-box.module.css";

/** The full-width green button; without an action it is disabled. */
export function buttonSizedBox(onPressed: (() => void) | null | undefined, text: string): ReactNode {
  return (
    <div className={styles.box}>
      <button type="button" className={styles.button} disabled={!onPressed} onClick={onPressed ?? undefined}>
        <span className={styles.content}>{text}</span>
      </button>
    </div>
  );
}
