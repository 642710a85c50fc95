/*
 * Draws the From and To buttons and the text on them. It keeps no state: the days come in as
 * props, and a tap is only reported through onPick, leaving the picker to the caller.
 */
import { formatLocalDate } from "../../../core/time/date-format";
import { Icon } from "../../../ui/icon";
import styles from "./bid-history-page.module.css";

/** "From Date" (two blanks after it) while unset, else the day as plain numbers: 5 8 2024. */
export function pickedDayText(label: string, day: Date | undefined): string {
  return day ? formatLocalDate(day, "d M yyyy") : `${label}  `;
}

/** The From and To buttons of a bet history. */
export function HistoryDateButtons({
  fromDate,
  toDate,
  onPick,
}: {
  fromDate: Date | undefined;
  toDate: Date | undefined;
  onPick: (isFrom: boolean) => void;
}) {
  // Each row ties the flag given to onPick to its label and day. The accessible name spells the
  // month out, as in "From Date: 5 August 2024".
  return (
    <div className={styles.dates}>
      {(
        [
          [true, "From Date", fromDate],
          [false, "To Date", toDate],
        ] as const
      ).map(([isFrom, label, day]) => (
        <button
          key={label}
          type="button"
          className={styles.date}
          aria-label={day ? `${label}: ${formatLocalDate(day, "d MMMM yyyy")}` : label}
          data-testid={isFrom ? "from-date" : "to-date"}
          onClick={() => onPick(isFrom)}
        >
          <Icon name="calendar_month" size={20} color="var(--brand-green)" />
          <span className={styles.dateText}>{pickedDayText(label, day)}</span>
        </button>
      ))}
    </div>
  );
}
