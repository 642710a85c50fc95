import { memo } from "react";
import styles from "./game-summary.module.css";

export interface SummaryItem {
  label: string;
  /** "0" is shown while there is no value. */
  value: number | string | undefined;
}

/** The summary of most bet screens: the slip's count and total, and the wallet minus that total. */
export const ENTRY_SUMMARY = ["Numbers", "Points", "Left Points"] as const;

/** The summary of the bulk games, which count bids. */
export const BULK_SUMMARY = ["Bids", "Points", "Left Points"] as const;

/** The "Game Summary" box: its figures under their labels (three on most screens). */
export const GameSummary = memo(function GameSummary({
  labels,
  values,
}: {
  labels: readonly string[];
  /** One per label; "0" is shown for a value that is not there. */
  values: readonly (number | string | undefined)[];
}) {
  const items: SummaryItem[] = labels.map((label, i) => ({ label, value: values[i] }));
  return (
    <section className={styles.box} aria-label="Game Summary" data-testid="game-summary">
      <h2 className={styles.title}>Game Summary</h2>
      <dl className={styles.items}>
        {items.map((item) => (
          <div key={item.label} className={styles.item}>
            <dt className={styles.label}>{item.label}</dt>
            <dd className={styles.value} data-testid={`summary-${item.label}`}>
              {item.value ?? 0}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}, same);

/** The figures are a fresh tuple on every draw: compare what they hold. */
function same(
  a: { labels: readonly string[]; values: readonly (number | string | undefined)[] },
  b: { labels: readonly string[]; values: readonly (number | string | undefined)[] },
): boolean {
  return a.labels === b.labels && a.values.every((v, i) => v === b.values[i]);
}
