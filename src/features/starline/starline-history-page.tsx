import { useEffect, useState } from "react";
import type { GetBidsHistoryModel } from "../../api/models/get-bids-history-model";
import { usePageContext } from "../../core/navigation";
import { useWatch } from "../../core/state";
import { AppBarWidget } from "../../ui/app-bar-widget";
import { LottieController } from "../../ui/lottie-controller";
import { LottieView } from "../../ui/lottie-view";
import { WindowedList } from "../../ui/windowed-list";
import {
  BetCard,
  betKey,
  getbidsHistoryNotifierProvider,
  HistoryDateButtons,
  isWin,
  searchBids,
  useBidsLoading,
  type BetCardKind,
  type DigitLineOptions,
} from "../histories";
import styles from "./starline-history-page.module.css";

// A Starline bet names its single digit only in the single-digit game.
const STARLINE_DIGITS: DigitLineOptions = { digitModes: ["single-digit"] };

/** A bet of a Starline market: its tag, in any letters, is "starline". */
const isStarline = (bet: GetBidsHistoryModel.Data) => (bet.tag ?? "").toLowerCase() === "starline";

/** The Starline bets of a reply, in its order: those that won, or those that did not. */
export function starlineBets(model: GetBidsHistoryModel, kind: BetCardKind): GetBidsHistoryModel.Data[] {
  return (model.data ?? []).filter((b) => isStarline(b) && isWin(b) === (kind === "win"));
}

/**
 * A Starline history on the shared bid-list state: all the player's bets when it opens, a dated
 * search of Starline bets, and the Starline bets of the reply that did (or did not) win.
 */
export function StarlineHistoryPage({
  kind,
  title,
  testId,
}: {
  kind: BetCardKind;
  title: string;
  testId: string;
}) {
  const page = usePageContext();
  const notifier = useWatch(getbidsHistoryNotifierProvider);
  const loading = useBidsLoading(notifier);
  const [controller] = useState(() => new LottieController());
  const { historyModel, fromDate, toDate } = notifier.state;

  useEffect(() => {
    if (notifier.disposed) return;
    void notifier.bidsHistoryModel("");
  }, [notifier]);

  const bets = starlineBets(historyModel, kind);
  return (
    <div className={styles.page} data-testid={testId}>
      <AppBarWidget title={title} back="arrow" />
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
            if (searchBids(page, notifier) && page.mounted) controller.reset();
          }}
        >
          Search
        </button>
        {bets.length === 0 ? (
          <div className={styles.empty} data-testid="bets-empty">
            <LottieView asset="assets/no-data-found.json" size={160} controller={controller} />
            No Data Found
          </div>
        ) : (
          <WindowedList
            items={bets}
            itemKey={betKey}
            estimatedHeight={176}
            renderItem={(b) => <BetCard bet={b} kind={kind} digits={STARLINE_DIGITS} />}
          />
        )}
      </div>
    </div>
  );
}
