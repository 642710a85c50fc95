import { rupees } from "./bet-summary";

/** "Total Bets:" and "Total Amount:" of a confirm dialog, drawn with the dialog's own classes. */
export function BetTotals({
  count,
  total,
  classes,
}: {
  count: number;
  total: number;
  classes: { totals?: string; amount?: string };
}) {
  return (
    <dl className={classes.totals}>
      <div>
        <dt>Total Bets:</dt>
        <dd data-testid="confirm-count">{count}</dd>
      </div>
      <div>
        <dt>Total Amount:</dt>
        <dd className={classes.amount} data-testid="confirm-total">
          {rupees(total)}
        </dd>
      </div>
    </dl>
  );
}

/** "Cancel" answers false, "Submit Bet" true. */
export function ConfirmActions({
  answer,
  classes,
}: {
  answer: (yes: boolean) => void;
  classes: { actions?: string; cancel?: string; submit?: string };
}) {
  return (
    <div className={classes.actions}>
      <button type="button" className={classes.cancel} onClick={() => answer(false)}>
        Cancel
      </button>
      <button type="button" className={classes.submit} onClick={() => answer(true)}>
        Submit Bet
      </button>
    </div>
  );
}
