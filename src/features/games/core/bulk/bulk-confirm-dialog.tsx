/*
 * Asks the player to confirm a bulk slip and resolves to a yes or no. The dialog goes on the page
 * through askOnPage, whose answer callback is passed down to the action buttons. Rows, count and
 * total are shown as given and nothing is summed here, so the caller must take all three from the
 * same slip.
 */
import type { PageContext } from "../../../../core/navigation";
import { Icon } from "../../../../ui/icon";
import { rupees, type BetSummary, type BulkConfirmRow } from "./bet-summary";
import { askOnPage } from "../../../../ui/ask-on-page";
import { BetTotals, ConfirmActions } from "./confirm-parts";
import styles from "./bulk-confirm-dialog.module.css";

/** "Confirm Your Bet" of the bulk games: the slip with its count and total, "Cancel" or "Submit Bet". */
export function showBulkConfirmDialog(
  page: PageContext,
  summary: BetSummary<BulkConfirmRow>,
): Promise<boolean> {
  return askOnPage(page, (answer) => <BulkConfirmDialog summary={summary} answer={answer} />);
}

/**
 * Rows are keyed by their place because a slip may hold the same number, kind and points twice,
 * which would make a key built from them collide. The kind is put in capitals here, so callers may
 * pass "Jodi" and the row shows "JODI".
 */
function BulkConfirmDialog({
  summary,
  answer,
}: {
  summary: BetSummary<BulkConfirmRow>;
  answer: (yes: boolean) => void;
}) {
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby="bulk-confirm-title"
      data-testid="BulkConfirmDialog"
    >
      <h2 className={styles.title} id="bulk-confirm-title">
        <Icon name="confirmation_number" size={24} color="var(--brand-green)" />
        <span>Confirm Your Bet</span>
      </h2>
      <div className={styles.panel}>
        <p className={styles.heading}>
          <Icon name="summarize" size={20} color="var(--brand-green)" />
          <span>Bet Summary</span>
        </p>
        <ul className={styles.rows} data-testid="confirm-rows">
          {summary.rows.map((row, i) => (
            <li key={i} className={styles.row} data-testid="confirm-row">
              <span className={styles.chip}>{row.number}</span>
              <span className={styles.kind}>{row.kind.toUpperCase()}</span>
              <span className={styles.points}>{rupees(row.points)}</span>
            </li>
          ))}
        </ul>
        <BetTotals count={summary.count} total={summary.total} classes={styles} />
      </div>
      <ConfirmActions answer={answer} classes={styles} />
    </div>
  );
}
