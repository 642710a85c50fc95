/*
 * Lists the game rates, one row per game, from the global rates in the settings notifier. The
 * table of labels and keys fixes the rows and their order, so the list is complete even before the
 * settings arrive, with the rates left blank.
 */
import { useEffect } from "react";
import { useWatch } from "../../core/state";
import type { Global } from "../../api/models/get-setting-model";
import { getSettingNotifierProvider } from "../../state";
import { AppBarWidget } from "../../ui/app-bar-widget";
import { ServerText } from "../../ui/server-text";
import styles from "./rates-screen.module.css";

type Rates = InstanceType<typeof Global>;
/** The record's rate texts (not its writer). */
type RateKey = { [K in keyof Rates]-?: Rates[K] extends string | undefined ? K : never }[keyof Rates];

/**
 * Each entry is a label and the two fields shown on either side of "ka": values "10" and "100"
 * would read "Single Digit - 10 ka 100". The keys must be spelled as in the record, "tripple"
 * included, or they fail to type-check.
 */
const ROWS: ReadonlyArray<[string, RateKey, RateKey]> = [
  ["Single Digit", "single_digit_1", "single_digit_2"],
  ["Jodi Digit", "jodi_digit_1", "jodi_digit_2"],
  ["Single Pana", "single_pana_1", "single_pana_2"],
  ["Double Pana", "double_pana_1", "double_pana_2"],
  ["Triple Pana", "tripple_pana_1", "tripple_pana_2"],
  ["Half Sangam", "half_sangam_1", "half_sangam_2"],
  ["Full Sangam", "full_sangam_1", "full_sangam_2"],
];

/** The market games' rates from the settings record, reloaded once each time the page opens. */
export function RatesScreen() {
  const settings = useWatch(getSettingNotifierProvider);
  // Undefined until every level of the record is present; the rows then fall back to empty texts.
  const global = settings.state.getSettingModel?.data?.rates?.global;

  useEffect(() => {
    void settings.getSettingModel();
    // Only the first build of the page reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.page} data-testid="RatesScreen">
      <AppBarWidget title="Rates" back="box" />
      <ul className={styles.rows}>
        {ROWS.map(([label, first, second]) => (
          <li key={label} className={styles.row} data-testid="rate-row">
            {`${label} - `}
            <ServerText text={global?.[first] ?? ""} />
            {" ka "}
            <ServerText text={global?.[second] ?? ""} />
          </li>
        ))}
      </ul>
    </div>
  );
}
