import type { CountDownStopwatch } from "../../../core/time";
import { countDownText, useCountDownRemaining } from "./use-count-down";
import styles from "./count-down-line.module.css";

/** The OTP count-down: the time left while it runs, then the tappable "RESEND CODE". */
export function CountDownLine({
  stopwatch,
  onResend,
}: {
  stopwatch: CountDownStopwatch;
  onResend: () => void;
}) {
  const remaining = useCountDownRemaining(stopwatch);
  return (
    <div className={styles.line} data-testid="count-down-line">
      {remaining > 0 ? (
        <span className={styles.remaining}>{`Second Remaining: ${countDownText(remaining)}`}</span>
      ) : (
        <button type="button" className={styles.resend} onClick={onResend}>
          RESEND CODE
        </button>
      )}
    </div>
  );
}
