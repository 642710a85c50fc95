/*
 * Draws the wallet card from two watched notifiers, one holding the player's record and one the
 * angle of the refresh icon. Mounting and each refresh tap ask for a new record; the balance then
 * arrives through the watch, not through the returned promise. Since the screen mounts its content
 * again for every round, a new round reloads the wallet too.
 */
import { useEffect } from "react";
import { shownOf, useNavigator } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { platform } from "../../../platform";
import { AssetImage } from "../../../ui/asset-image";
import { Icon } from "../../../ui/icon";
import { useOneOpening } from "../../../ui/use-one-opening";
import { getParticularPlayerNotifierProvider } from "../../../state";
import { retryProgressNotifierProvider } from "../progress-notifier";
import styles from "./card-jackpot-balance-header-component.module.css";

/** The wallet card: the balance, its refresh icon, and the ways to add and take out points. */
export function CardJackpotBalanceHeader() {
  const player = useWatch(getParticularPlayerNotifierProvider);
  const spin = useWatch(retryProgressNotifierProvider);
  const navigator = useNavigator();
  const open = useOneOpening();
  // Once per header: a fresh record for the wallet shown.
  useEffect(() => void player.getParticularPlayerModel(), [player]);
  // Until a record with a wallet has arrived the balance reads 0, so 0 can also mean "not loaded
  // yet".
  const wallet = player.state.getParticularPlayerModel?.data?.wallet ?? 0;
  // Builds the click handler for one route. The haptic comes first and does not depend on what
  // open does with the push.
  const go = (name: string) => () => {
    platform.haptics.selectionClick();
    void open(() => shownOf(navigator.pushNamed(name)));
  };
  // The icon's angle is in radians: 3 is just under half a turn.
  return (
    <div className={styles.card} data-testid="CardJackpotBalanceHeader">
      <div className={styles.row}>
        <AssetImage name="jackpot_wallet.png" alt="" className={styles.walletImage} />
        <div className={styles.labels}>
          <span className={styles.total}>Total</span>
          <span className={styles.sub}>Wallet balance</span>
        </div>
        <span className={styles.amount} data-testid="jackpot-wallet">
          ₹ {wallet}
        </span>
        <button
          type="button"
          className={styles.refresh}
          aria-label="Refresh wallet"
          onClick={() => {
            // The reload is not awaited, so the spin starts at once and does not follow the
            // request's progress.
            void player.getParticularPlayerModel();
            spin.runSpin();
          }}
        >
          <span style={{ transform: `rotate(${spin.angle}rad)`, display: "inline-flex" }} data-testid="spin">
            <Icon name="sync" size={24} color="#8a8a8a" />
          </span>
        </button>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.deposit} onClick={go("/deposit")}>
          Deposit
        </button>
        <button type="button" className={styles.withdrawal} onClick={go("/withdrawal")}>
          Withdrawal
        </button>
      </div>
    </div>
  );
}
