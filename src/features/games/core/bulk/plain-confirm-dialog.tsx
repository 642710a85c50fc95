/*
 * Asks the player to confirm a bet summary and gives the answer back as a promise of a boolean.
 * The callback that askOnPage supplies goes down unchanged to the two buttons, so the dialog keeps
 * no state of its own.
 */
import type { PageContext } from "../../../../core/navigation";
import type { BetSummary } from "./bet-summary";
import { askOnPage } from "../../../../ui/ask-on-page";
import { BetTotals, ConfirmActions } from "./confirm-parts";
import styles from "./plain-confirm-dialog.module.css";

/**
 * The plain "Confirm Your Bet": one line per bet, its texts spread across the line, the count and the
 * total, "Cancel" or "Submit Bet".
 */
export function showPlainConfirmDialog(
  page: PageContext,
  summary: BetSummary<readonly string[]>,
): Promise<boolean> {
  return askOnPage(page, (answer) => <PlainConfirmDialog summary={summary} answer={answer} />);
}

/**
 * Rows and cells are keyed by position because two bets may carry the same texts; neither holds
 * state that a shifted key could mix up.
 */
function PlainConfirmDialog({
  summary,
  answer,
}: {
  /**
   * A row of three texts becomes one line with three spans. Count and total are shown as given,
   * not derived from the rows, so whoever builds the summary must keep them in step.
   */
  summary: BetSummary<readonly string[]>;
  answer: (yes: boolean) => void;
}) {
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby="plain-confirm-title"
      data-testid="PlainConfirmDialog"
    >
      <h2 className={styles.title} id="plain-confirm-title">
        Confirm Your Bet
      </h2>
      <div className={styles.body}>
        <p className={styles.heading}>Bet Summary:</p>
        <div className={styles.panel}>
          <ul className={styles.rows}>
            {summary.rows.map((cells, i) => (
              <li key={i} className={styles.row} data-testid="confirm-row">
                {cells.map((cell, j) => (
                  <span key={j}>{cell}</span>
                ))}
              </li>
            ))}
          </ul>
          <hr className={styles.divider} />
          <BetTotals count={summary.count} total={summary.total} classes={styles} />
        </div>
      </div>
      <ConfirmActions answer={answer} classes={styles} />
    </div>
  );
}
