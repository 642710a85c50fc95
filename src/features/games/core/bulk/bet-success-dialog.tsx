/*
 * Opens a modal layer that reports the placed bet with its total and hands the layer back to the
 * caller at once, without waiting for the player. What follows the closing is left to the caller.
 */
import type { OpenLayer, PageContext } from "../../../../core/navigation";
import { Icon } from "../../../../ui/icon";
import { rupees } from "./bet-summary";
import styles from "./bet-success-dialog.module.css";

/** "Success!" with the posted total; "Done", a tap outside or back closes it. */
export function showBetSuccessDialog(page: PageContext, total: number): OpenLayer<void> {
  // The result type is void, so whoever waits on the layer learns that it closed, not in which
  // way.
  return page.showLayer<void>(
    (close) => (
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="bet-success-title"
        data-testid="BetSuccessDialog"
      >
        <div className={styles.check}>
          <Icon name="check" size={40} color="#2e7d32" />
        </div>
        <h2 className={styles.title} id="bet-success-title">
          Success!
        </h2>
        <p className={styles.text}>Your bet has been placed successfully</p>
        <p className={styles.panel}>
          <span>Total Amount: </span>
          <strong data-testid="success-total">{rupees(total)}</strong>
        </p>
        <button type="button" className={styles.done} onClick={() => close()}>
          Done
        </button>
      </div>
    ),
    { kind: "dialog", barrierDismissible: true },
  );
}
