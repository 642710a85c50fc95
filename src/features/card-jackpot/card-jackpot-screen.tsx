import { useCallback, useState } from "react";
import { CardJackpotBalanceHeader } from "./component/card-jackpot-balance-header-component";
import { JackpotCardSelectorComponent } from "./component/jackpot-card-selector-component";
import { JackpotGrid } from "./component/jackpot-grid";
import { JackpotHistoryComponent } from "./component/jackpot-history-component";
import { JackpotNumberSelectorComponent } from "./component/jackpot-number-selector-component";
import { JackpotRateTimeComponent } from "./component/jackpot-rate-time-component";
import styles from "./card-jackpot-screen.module.css";

/**
 * The Card Jackpot page. The result's "Okay" starts the next round on this page as a fresh page would
 * (a new count-down, the wallet reloaded), without closing any page the player has opened above it.
 */
export function CardJackpotScreen() {
  const [round, setRound] = useState(0);
  const nextRound = useCallback(() => setRound((r) => r + 1), []);
  return (
    <div className={styles.page} data-testid="CardJackpotScreen" key={round}>
      <div className={styles.statusBar} />
      <div className={styles.upper}>
        <CardJackpotBalanceHeader />
        <div className={styles.selector}>
          <JackpotCardSelectorComponent />
        </div>
      </div>
      <div className={styles.gap} />
      <div className={styles.lower}>
        <JackpotRateTimeComponent onNextRound={nextRound} />
        <JackpotGrid />
        <JackpotNumberSelectorComponent />
        <hr className={styles.divider} />
        <JackpotHistoryComponent />
      </div>
    </div>
  );
}
