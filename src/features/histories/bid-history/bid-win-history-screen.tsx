import { useState } from "react";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { LottieController } from "../../../ui/lottie-controller";
import { LottieView } from "../../../ui/lottie-view";
import { isWin } from "./bet-card-texts";
import { BetsSearchBody, useBidsHistoryPage } from "./bets-search-body";
import styles from "./bid-history-page.module.css";

/** The player's winning bets, with the same From/To filter as the bid history. */
export function BidWinHistoryScreen() {
  const notifier = useBidsHistoryPage();
  // The no-data animation's controller lives as long as the page.
  const [controller] = useState(() => new LottieController());
  const wins = (notifier.state.historyModel.data ?? []).filter(isWin);
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="BidWinHistoryScreen">
      <AppBarWidget title="Bids Win History" />
      <BetsSearchBody
        notifier={notifier}
        bets={wins}
        kind="win"
        estimatedHeight={176}
        // The animation goes back to its first frame and stays there.
        onSearched={() => controller.reset()}
        empty={<LottieView asset="assets/no-data-found.json" size={160} controller={controller} />}
      />
    </div>
  );
}
