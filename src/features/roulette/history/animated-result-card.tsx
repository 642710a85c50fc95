import type { CSSProperties } from "react";
import type { RouletteResultModel } from "../../../api/models/roulette-model";
import { formatServerDateTime } from "../../../core/time/date-format";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import { GOLD } from "../roulette-colours";
import { getResultColor } from "./bid-card-rules";
import styles from "./roulette-result-history.module.css";

/** A result's declare time as its text carries it; "N/A" for none or a text that is no date-time. */
export const declaredText = (text: string | undefined) =>
  formatServerDateTime(text, "MMM dd, yyyy HH:mm", { absent: "N/A", unreadable: "N/A" });

/**
 * One declared result: its circle springs up and turns once, `index` × 100 ms after the card is built,
 * while the number inside stays upright.
 */
export function AnimatedResultCard({ result, index }: { result: RouletteResultModel; index: number }) {
  return (
    <article className={styles.card} data-testid="roulette-result-card">
      <span
        className={styles.circle}
        style={
          {
            background: getResultColor(result.result),
            ["--delay" as string]: `${index * 100}ms`,
          } as CSSProperties
        }
        data-testid="result-circle"
      >
        <span className={styles.circleText}>
          <ServerText text={result.result ?? "?"} />
        </span>
      </span>
      <div className={styles.texts}>
        <h2 className={styles.market}>
          <ServerText text={result.market_name ?? "Unknown Market"} />
        </h2>
        <p className={styles.declared}>
          <Icon name="schedule" size={12} color={GOLD} />
          Declared: {declaredText(result.declare_time)}
        </p>
      </div>
    </article>
  );
}
