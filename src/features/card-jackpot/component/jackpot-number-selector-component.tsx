/*
 * Draws the number tiles in two rows, 10 to 6 above 5 to 2, from the fixed lists in jackpot-cards.
 * The component keeps no selection of its own: a tap gives haptic feedback and goes straight to
 * showPaymentPopUp.
 */
import { usePageContext } from "../../../core/navigation";
import { platform } from "../../../platform";
import { lowerNumbers, tileGradient, upperNumbers, type JackpotNumberSelectorModel } from "../jackpot-cards";
import { showPaymentPopUp } from "./payment-pop-up-component";
import styles from "./jackpot-number-selector-component.module.css";

/** The number tiles 10 down to 2; a tap opens the payment sheet for that number. */
export function JackpotNumberSelectorComponent() {
  const page = usePageContext();
  const row = (tiles: JackpotNumberSelectorModel[]) => (
    <div className={styles.row}>
      {tiles.map((t) => (
        <button
          key={t.number}
          type="button"
          className={styles.tile}
          style={{ background: tileGradient(t.colors) }}
          aria-label={`Number ${t.number}`}
          onClick={() => {
            platform.haptics.selectionClick();
            // The sheet's title carries the choice, so tile 7 passes "NUMBER 7" and its heading
            // reads "SELECTED NUMBER 7".
            showPaymentPopUp(page, `NUMBER ${t.number}`);
          }}
        >
          {t.number}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.card}>
      {row(upperNumbers)}
      {row(lowerNumbers)}
    </div>
  );
}
