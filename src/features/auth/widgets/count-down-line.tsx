import { formatMinutesSeconds, useCountDownRemaining, type CountDownStopwatch } from "../../../core/time";
import styles from "./count-down-line.module.css";

/**
 * How the line looks: sign-up's OTP page shows the label and the time as one grey text; the
 * recovery OTP pages show the time in bold after the grey label.
 */
export type CountDownLook = "sign-up" | "recovery";

/** An OTP count-down: the label and the time left while it runs, then the tappable "RESEND CODE". */
export function CountDownLine({
  stopwatch,
  onResend,
  label,
  look,
  testId,
}: {
  stopwatch: CountDownStopwatch;
  onResend: () => void;
  label: string;
  look: CountDownLook;
  testId: string;
}) {
  const remaining = useCountDownRemaining(stopwatch);
  const time = formatMinutesSeconds(remaining);
  return (
    <div
      className={`${styles.line} ${look === "sign-up" ? styles.signUp : styles.recovery}`}
      data-testid={testId}
    >
      {remaining > 0 ? (
        <span className={styles.remaining}>
          {label}
          {look === "recovery" ? <b className={styles.time}>{time}</b> : time}
        </span>
      ) : (
        <button type="button" className={styles.resend} onClick={onResend}>
          RESEND CODE
        </button>
      )}
    </div>
  );
}
