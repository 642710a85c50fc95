/*
 * Draws a modal question frame without any state: the caller supplies the content and both
 * handlers and decides when the dialog goes away.
 */
import type { ReactNode } from "react";
import styles from "./quit-dialog.module.css";

/** The "Quit" dialog frame: a green title band, the content, and "No" / "Yes" side by side. */
export function QuitDialog({
  testId,
  children,
  onNo,
  onYes,
  yesDisabled = false,
}: {
  /**
   * Also the base of the heading's id: "LogoutDialog" gives "LogoutDialog-title", which
   * aria-labelledby points to.
   */
  testId: string;
  children: ReactNode;
  onNo: () => void;
  onYes: () => void;
  /**
   * Blocks "Yes" alone; "No" can still be tapped.
   */
  yesDisabled?: boolean;
}) {
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${testId}-title`}
      data-testid={testId}
    >
      <h2 className={styles.title} id={`${testId}-title`}>
        Quit
      </h2>
      <div className={styles.content}>{children}</div>
      <div className={styles.actions}>
        <button type="button" className={styles.no} onClick={onNo}>
          No
        </button>
        <button type="button" className={styles.yes} onClick={onYes} disabled={yesDisabled}>
          Yes
        </button>
      </div>
    </div>
  );
}
