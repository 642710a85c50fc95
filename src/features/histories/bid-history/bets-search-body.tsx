import { useEffect, type ReactNode } from "react";
import type { GetBidsHistoryModel } from "../../../api/models/get-bids-history-model";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { platform } from "../../../platform";
import { WindowedList } from "../../../ui/windowed-list";
import { BetCard, betKey, type BetCardKind } from "./bet-card";
import type { DigitLineOptions } from "./bet-card-texts";
import {
  getbidsHistoryNotifierProvider,
  useBidsLoading,
  type BidsHistoryNotifier,
} from "./bids-history-notifier";
import { HistoryDateButtons } from "./history-date-buttons";
import { searchBids } from "./search-bids";
import shared from "./bid-history-page.module.css";

/**
 * The shared bid-list state of a bets page; loads all of the player's bets when the page opens (dates a
 * live state already holds stay on the buttons).
 */
export function useBidsHistoryPage(): BidsHistoryNotifier {
  const notifier = useWatch(getbidsHistoryNotifierProvider);
  useEffect(() => {
    // A state dropped while the page waited to be revealed is followed by a render with the live one.
    if (notifier.disposed) return;
    void notifier.bidsHistoryModel("", "opening");
  }, [notifier]);
  return notifier;
}

export interface BetsSearchClasses {
  body?: string;
  search?: string;
  empty?: string;
  list?: string;
}

/**
 * The body every bets history shares: the From/To buttons, Search, and the bets shown (or the page's
 * empty view). `onSearched` runs once a search has started while the page is still there.
 */
export function BetsSearchBody({
  notifier,
  bets,
  kind,
  digits,
  divider,
  empty,
  estimatedHeight,
  haptics = false,
  searchWhileLoading = false,
  onSearched,
  classes = {},
}: {
  notifier: BidsHistoryNotifier;
  bets: readonly GetBidsHistoryModel.Data[];
  kind: BetCardKind;
  digits?: DigitLineOptions;
  /** Whether each card ends with a thin line; a win card's unless told. */
  divider?: boolean;
  empty: ReactNode;
  estimatedHeight: number;
  /** A selection click on each tap of the dates and Search. */
  haptics?: boolean;
  /** Search stays enabled while a load runs; each tap starts its own, and the newest one's reply shows. */
  searchWhileLoading?: boolean;
  onSearched?: () => void;
  classes?: BetsSearchClasses;
}) {
  const page = usePageContext();
  const loading = useBidsLoading(notifier);
  const { fromDate, toDate } = notifier.state;
  const click = () => {
    if (haptics) platform.haptics.selectionClick();
  };
  return (
    <div className={classes.body ?? shared.body}>
      <HistoryDateButtons
        fromDate={fromDate}
        toDate={toDate}
        onPick={(isFrom) => {
          click();
          void notifier.selectDate(page, isFrom);
        }}
      />
      <button
        type="button"
        className={classes.search ?? shared.search}
        disabled={loading && !searchWhileLoading}
        onClick={() => {
          click();
          if (searchBids(page, notifier, searchWhileLoading) && page.mounted) onSearched?.();
        }}
      >
        Search
      </button>
      {bets.length === 0 ? (
        <div className={classes.empty ?? shared.empty} data-testid="bets-empty">
          {empty}
          No Data Found
        </div>
      ) : (
        <WindowedList
          className={classes.list ?? shared.list}
          items={bets}
          itemKey={betKey}
          estimatedHeight={estimatedHeight}
          renderItem={(b) => <BetCard bet={b} kind={kind} digits={digits} divider={divider} />}
        />
      )}
    </div>
  );
}
