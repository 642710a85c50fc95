/*
 * Shows the time left on a count-down it does not own, or a resend button at 0. It neither starts
 * nor restarts the count-down; that is left to the caller.
 */
import { useEffect, useReducer } from "react";
import { formatMinutesSeconds, type CountDownStopwatch } from "../../../core/time";
import styles from "./resend-count-down.module.css";

/** "Resend code in mm:ss" while the count-down runs; the tappable "RESEND CODE" once it stands at 0. */
export function ResendCountDown({
  countDown,
  onResend,
}: {
  countDown: CountDownStopwatch;
  onResend: () => void;
}) {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  // `remainingMs` is not React state, so each notification forces a render that reads it again.
  // The function returned by `subscribe` serves as the effect's cleanup.
  useEffect(() => countDown.subscribe(rerender), [countDown]);
  const remaining = countDown.remainingMs;
  if (remaining > 0) {
    return (
      <p className={styles.line} data-testid="resend-count-down">
        Resend code in <b className={styles.time}>{formatMinutesSeconds(remaining)}</b>
      </p>
    );
  }
  return (
    <p className={styles.line} data-testid="resend-count-down">
      <button type="button" className={styles.resend} onClick={onResend}>
        RESEND CODE
      </button>
    </p>
  );
}
