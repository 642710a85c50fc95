/*
 * Shows the fixed JACKPOT_RATES table in a dialog on the given page. It holds no state:
 * showJackpotRates opens a layer, and the close function handed to that layer is what the Ok
 * button calls.
 */
import type { PageContext } from "../../../core/navigation";
import { JACKPOT_RATES } from "../jackpot-cards";
import styles from "./jackpot-dialogs.module.css";

/** The fixed rates table, one row per entry. */
export function JackpotRatesComponent() {
  // The name is the row's key, so names in JACKPOT_RATES must stay unique; rates may repeat, as
  // "10-10" does.
  return (
    <dl className={styles.rates}>
      {JACKPOT_RATES.map((r) => (
        <div key={r.name} className={styles.rateRow}>
          <dt>{r.name}</dt>
          <dd>{r.rate}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The rates dialog; "Ok" closes it. */
export function showJackpotRates(page: PageContext): void {
  page.showLayer(
    (close) => (
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="jackpot-rates-title">
        <h2 id="jackpot-rates-title" className={styles.title}>
          CARDS JACKPOT RATES
        </h2>
        <JackpotRatesComponent />
        <div className={styles.actions}>
          <button type="button" className={styles.textButton} onClick={() => close()}>
            Ok
          </button>
        </div>
      </div>
    ),
    { kind: "dialog" },
  );
}
