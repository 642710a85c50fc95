import { useState } from "react";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { platform } from "../../../platform";
import { AssetImage } from "../../../ui/asset-image";
import { faceCards, isSuit, tileGradient, type JackpotGridModel } from "../jackpot-cards";
import { jackpotCardSelectorNotifierProvider } from "../jackpot-card-selector-notifier";
import { showPaymentPopUp } from "./payment-pop-up-component";
import styles from "./jackpot-grid.module.css";

/** The four face cards of the chosen suit; a tap opens the payment sheet for that card. */
export function JackpotGrid() {
  const suit = useWatch(jackpotCardSelectorNotifierProvider).selectedCard;
  const page = usePageContext();
  const [cards, setCards] = useState<JackpotGridModel[]>(() => faceCards("Hearts"));
  // Another suit's cards, in place; a value that is no suit leaves them as they are.
  const [shownSuit, setShownSuit] = useState("Hearts");
  if (suit !== shownSuit && isSuit(suit)) {
    setShownSuit(suit);
    setCards(faceCards(suit));
  }
  return (
    <div className={styles.grid}>
      {cards.map((card) => (
        <button
          key={card.title}
          type="button"
          className={styles.tile}
          style={{ background: tileGradient(card.colors) }}
          onClick={() => {
            platform.haptics.selectionClick();
            showPaymentPopUp(page, card.title.toUpperCase());
          }}
        >
          <span className={styles.face}>
            <AssetImage name={card.image} alt="" className={styles.image} />
          </span>
          <span className={styles.title}>{card.title}</span>
        </button>
      ))}
    </div>
  );
}
