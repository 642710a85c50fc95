/*
 * Draws the two rows of buttons and hands each press straight to a callback from the parent. It
 * keeps no state, and being memoised with the default comparison it redraws only when a callback's
 * identity changes.
 */
import { memo } from "react";
import { assetImage } from "../../../ui/asset-image";
import { Icon } from "../../../ui/icon";
import styles from "./board-buttons.module.css";

/** The board's four buttons, in two rows, for a betting player. */
export const BoardButtons = memo(function BoardButtons({
  onWhatsApp,
  onRoulette,
  onAddPoints,
  onWithdraw,
}: {
  /**
   * Pass stable functions here, as the board does from its `useMemo`; an inline arrow would defeat
   * the memo on every redraw.
   */
  onWhatsApp: () => void;
  onRoulette: () => void;
  onAddPoints: () => void;
  onWithdraw: () => void;
}) {
  return (
    <div className={styles.grid}>
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={onWhatsApp}>
          <img src={assetImage("whatsapp.png")} alt="" width={22} height={22} />
          WhatsApp
        </button>
        <button type="button" className={styles.button} onClick={onRoulette}>
          <Icon name="casino" size={22} color="#fff" />
          ROULETTE
        </button>
      </div>
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={onAddPoints}>
          ADD POINTS
        </button>
        <button type="button" className={styles.button} onClick={onWithdraw}>
          WITHDRAW
        </button>
      </div>
    </div>
  );
});
