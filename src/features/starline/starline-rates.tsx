/*
 * Lists the Starline payout rates as label and value pairs, read from the watched settings state,
 * so the values fill in once the record arrives.
 */
import { useWatch } from "../../core/state";
import { getSettingNotifierProvider } from "../../state";
import styles from "./starline-screen.module.css";

/**
 * Each label with the two keys whose texts make up its value. The keys must match the record's own
 * spelling, "tripple" included.
 */
const ROWS = [
  ["Single Digit", "single_digit_1", "single_digit_2"],
  ["Single Panna", "single_pana_1", "single_pana_2"],
  ["Double Panna", "double_pana_1", "double_pana_2"],
  ["Triple Panna", "tripple_pana_1", "tripple_pana_2"],
] as const;

/** The Starline payout rates of the settings record; a missing text shows as nothing. */
export function StarlineRates() {
  // Any link of this chain may be missing; the four rows are then still drawn, each with only its
  // dash.
  const rates = useWatch(getSettingNotifierProvider).state.getSettingModel?.data?.rates?.starline;
  return (
    <section className={styles.rates} aria-labelledby="starline-rates">
      <h2 id="starline-rates" className={styles.ratesTitle}>
        Starline Rates
      </h2>
      <dl className={styles.rateList}>
        {ROWS.map(([label, first, second]) => (
          <div key={label} className={styles.rateRow}>
            <dt>{label}</dt>
            <dd>{`${rates?.[first] ?? ""} - ${rates?.[second] ?? ""}`}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
