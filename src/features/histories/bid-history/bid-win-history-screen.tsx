import { useEffect, useState } from "react";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { LottieController } from "../../../ui/lottie-controller";
import { LottieView } from "../../../ui/lottie-view";
import { WindowedList } from "../../../ui/windowed-list";
import { BetCard, betKey } from "./bet-card";
import { isWin } from "./bet-card-texts";
import { getbidsHistoryNotifierProvider, useBidsLoading } from "./bids-history-notifier";
import { HistoryDateButtons } from "./history-date-buttons";
import { searchBids } from "./search-bids";
import styles from "./bid-history-page.module.css";

/** The player's winning bets, with the same From/To filter as the bid history. */
export function BidWinHistoryScreen() {
  const page = usePageContext();
  const notifier = useWatch(getbidsHistoryNotifierProvider);
  const loading = useBidsLoading(notifier);
  // The no-data animation's controller lives as long as the page.
  const [controller] = useState(() => new LottieController());
  const { historyModel, fromDate, toDate } = notifier.state;

  useEffect(() => {
    // A state dropped while the page waited to be revealed is followed by a render with the live one.
    if (notifier.disposed) return;
    void notifier.bidsHistoryModel("");
  }, [notifier]);

  const wins = (historyModel.data ?? []).filter(isWin);
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="BidWinHistoryScreen">
      <AppBarWidget title="Bids Win History" />
      <div className={styles.body}>
        <HistoryDateButtons
          fromDate={fromDate}
          toDate={toDate}
          onPick={(isFrom) => void notifier.selectDate(page, isFrom)}
        />
        <button
          type="button"
          className={styles.search}
          disabled={loading}
          onClick={() => {
            // The animation goes back to its first frame and stays there.
            if (searchBids(page, notifier) && page.mounted) controller.reset();
          }}
        >
          Search
        </button>
        {wins.length === 0 ? (
          <div className={styles.empty} data-testid="bets-empty">
            <LottieView asset="assets/no-data-found.json" size={160} controller={controller} />
            No Data Found
          </div>
        ) : (
          <WindowedList
            className={styles.list}
            items={wins}
            itemKey={betKey}
            estimatedHeight={176}
            renderItem={(b) => <BetCard bet={b} kind="win" />}
          />
        )}
      </div>
    </div>
  );
}
