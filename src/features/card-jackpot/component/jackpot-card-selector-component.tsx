/*
 * Renders a toggle button for each suit, with the choice held in a notifier instead of local
 * state. A tap hands the suit to updateCardSelection, and the watch draws the row again from
 * selectedCard.
 */
import { useWatch } from "../../../core/state";
import { AssetImage } from "../../../ui/asset-image";
import { SUITS, suitIcon } from "../jackpot-cards";
import { jackpotCardSelectorNotifierProvider } from "../jackpot-card-selector-notifier";
import styles from "./jackpot-card-selector-component.module.css";

/** The four suits; the chosen one is marked. */
export function JackpotCardSelectorComponent() {
  const selector = useWatch(jackpotCardSelectorNotifierProvider);
  const selected = selector.selectedCard;
  return (
    <div className={styles.card} role="group" aria-label="Suit">
      {SUITS.map((suit) => {
        // One flag drives the tile's class, its aria-pressed and its icon, so the look and the
        // announced state cannot disagree.
        const on = suit === selected;
        return (
          <button
            key={suit}
            type="button"
            className={`${styles.tile} ${on ? styles.on : ""}`}
            aria-pressed={on}
            onClick={() => selector.updateCardSelection(suit)}
          >
            <AssetImage name={suitIcon(suit, on)} alt="" className={styles.icon} />
            <span className={styles.name}>{suit}</span>
          </button>
        );
      })}
    </div>
  );
}
