/*
 * Draws one market from a prepared view object and reports presses by the market's index. The
 * parent builds a new view object on each of its renders, so the memo uses its own comparison of
 * the view's fields instead of the object's identity. Texts from the server go through the shared
 * server-text helpers, both for display and for the accessible labels.
 */
import { memo } from "react";
import { Icon } from "../../../ui/icon";
import { plainServerText, ServerText } from "../../../ui/server-text";
import type { MarketCardView } from "../../../state";
import styles from "./market-card.module.css";

interface MarketCardProps {
  /**
   * The place in the full server list, not among the cards drawn: markets without a card still
   * count, and the handlers look the market up by it.
   */
  index: number;
  view: MarketCardView;
  onTap: (index: number) => void;
  onInfo: (index: number) => void;
}

/** A card draws again only when what it shows changes: a redraw of the board leaves the others alone. */
function sameCard(a: MarketCardProps, b: MarketCardProps): boolean {
  // The handlers are compared too; leaving them out would let an unchanged card go on calling an
  // outdated one.
  if (a.index !== b.index || a.onTap !== b.onTap || a.onInfo !== b.onInfo) return false;
  // Fields are compared with `===`, which suits plain values. A field holding a freshly built
  // object or array would differ every time and redraw the card.
  const keys = Object.keys(a.view) as (keyof MarketCardView)[];
  return keys.every((k) => a.view[k] === b.view[k]);
}

/**
 * One market of the board. The whole card is one button; the info button sits above it and opens only
 * the result chart.
 */
export const MarketCard = memo(function MarketCard({ index, view, onTap, onInfo }: MarketCardProps) {
  // Only the exact text "CLOSE" gives the closed style; any other chip is drawn as open.
  const closed = view.chip === "CLOSE";
  const name = plainServerText(view.name);
  // The tap button is an empty sibling of the content, since HTML does not allow the info button
  // to be nested inside another button.
  return (
    <article className={styles.card} data-testid="market-card" data-market-index={index}>
      <button
        type="button"
        className={styles.tap}
        aria-label={`${name} ${view.chip} ${view.status}`}
        onClick={() => onTap(index)}
      />
      <div className={styles.row}>
        <div className={styles.nameRow}>
          <h2 className={styles.name}>
            <ServerText text={view.name} />
          </h2>
          <button
            type="button"
            className={styles.info}
            aria-label={`${name} result chart`}
            onClick={() => onInfo(index)}
          >
            <Icon name="info" size={20} color="var(--brand-green)" />
          </button>
        </div>
        <span className={closed ? styles.chipClosed : styles.chipOpen}>
          <span data-testid="market-chip">{view.chip}</span>
          <Icon name="close" size={14} color="#fff" />
        </span>
      </div>
      <div className={styles.row}>
        <div className={styles.column}>
          <span className={styles.result} data-testid="market-result">
            <ServerText text={view.result} />
          </span>
          <span
            className={view.status === "Running For Open" ? styles.running : styles.closedText}
            data-testid="market-status"
          >
            {view.status}
          </span>
        </div>
        <div className={`${styles.column} ${styles.times}`}>
          <ServerText text={view.openBids} />
          <ServerText text={view.closeBids} />
        </div>
      </div>
    </article>
  );
}, sameCard);
