import styles from "./game-summary.module.css";

export interface SummaryItem {
  label: string;
  /** "0" is shown while there is no value. */
  value: number | string | undefined;
}

/** The "Game Summary" box. */
export function GameSummary({ items }: { items: SummaryItem[] }) {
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
}
