/*
 * Lists the player's bets that did not win, read from the shared bid-history state, beneath two
 * date buttons and a Search. Opening the page loads with an empty query. Picking a day only
 * changes the state; the list follows when Search sends the picked range. The server's reply holds
 * wins too, and they are dropped here on each render.
 */
import { useEffect } from "react";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { platform } from "../../../platform";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { assetImage } from "../../../ui/asset-image";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { WindowedList } from "../../../ui/windowed-list";
import { BetCard, betKey } from "./bet-card";
import { isWin } from "./bet-card-texts";
import { getbidsHistoryNotifierProvider, useBidsLoading } from "./bids-history-notifier";
import { HistoryDateButtons } from "./history-date-buttons";
import { searchBids } from "./search-bids";
import styles from "./bid-history-page.module.css";

/** The player's bets that have not won, with a From/To filter. */
export function BidHistoryScreen() {
  const page = usePageContext();
  const notifier = useWatch(getbidsHistoryNotifierProvider);
  // Also true during the opening load, so Search stays disabled until that one ends.
  const loading = useBidsLoading(notifier);
  // The notifier changes this one state object in place and then publishes, so its fields are read
  // anew on each render.
  const { historyModel, fromDate, toDate } = notifier.state;

  useEffect(() => {
    // A state dropped while the page waited to be revealed is followed by a render with the live one.
    if (notifier.disposed) return;
    // All of the player's bets; dates a live state already holds stay on the buttons.
    void notifier.bidsHistoryModel("");
  }, [notifier]);

  // The list is undefined before the first reply and after a failed load, so both show "No Data
  // Found". A reply of 15 bets with 4 wins lists 11.
  const bets = (historyModel.data ?? []).filter((b) => !isWin(b));
  return (
    <div className={styles.page} data-testid="BidHistoryScreen">
      <BackgroundWrapper className={styles.grow}>
        <AppBarWidget title="Bids History" back={page.navigator.canPop() ? "box" : null} />
        <div className={styles.body}>
          <HistoryDateButtons
            fromDate={fromDate}
            toDate={toDate}
            onPick={(isFrom) => {
              platform.haptics.selectionClick();
              // Starts no load, and a tap while the picker is already open is ignored.
              void notifier.selectDate(page, isFrom);
            }}
          />
          <button
            type="button"
            className={styles.search}
            disabled={loading}
            onClick={() => {
              platform.haptics.selectionClick();
              searchBids(page, notifier);
            }}
          >
            Search
          </button>
          {bets.length === 0 ? (
            <div className={styles.empty} data-testid="bets-empty">
              <img src={assetImage("no_datafound.png")} alt="" width={100} height={100} />
              No Data Found
            </div>
          ) : (
            <WindowedList
              className={styles.list}
              items={bets}
              itemKey={betKey}
              estimatedHeight={164}
              renderItem={(b) => <BetCard bet={b} kind="bid" />}
            />
          )}
        </div>
      </BackgroundWrapper>
    </div>
  );
}
