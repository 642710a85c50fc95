import { memo } from "react";
import { useRunning, type RunningOf } from "./use-running";
import styles from "./digit-pad.module.css";

/**
 * Ten digit cells, five to a line; a tap on one is the game's ADD for that digit. A cell holding a stake
 * is drawn lighter with the stake in a badge. The cells are locked while `running` runs.
 */
export const DigitPad = memo(function DigitPad({
  labels,
  badges,
  onTap,
  running,
}: {
  /** The cells' digits, in the order they are laid out. */
  labels: readonly string[];
  /** The stake each digit holds, by digit; none or "" draws the plain cell. */
  badges?: Readonly<Record<string, string>>;
  onTap: (digit: string) => void;
  running?: RunningOf;
}) {
  const busy = useRunning(running);
  return (
    <div className={styles.pad} data-testid="digit-pad">
      {labels.map((digit) => {
        const badge = badges?.[digit]?.trim() ? badges[digit] : undefined;
        return (
          <button
            key={digit}
            type="button"
            className={`${styles.cell} ${badge === undefined ? "" : styles.staked}`}
            aria-label={badge === undefined ? digit : `${digit}, ${badge} points`}
            aria-disabled={busy}
            onClick={busy ? undefined : () => onTap(digit)}
          >
            {digit}
            {badge !== undefined && (
              <span className={styles.badge} aria-hidden="true">
                {badge}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
});
