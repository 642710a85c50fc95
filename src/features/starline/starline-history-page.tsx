import { useState } from "react";
import type { GetBidsHistoryModel } from "../../api/models/get-bids-history-model";
import { AppBarWidget } from "../../ui/app-bar-widget";
import { LottieController } from "../../ui/lottie-controller";
import { LottieView } from "../../ui/lottie-view";
import {
  BetsSearchBody,
  isWin,
  useBidsHistoryPage,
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
  const notifier = useBidsHistoryPage();
  const [controller] = useState(() => new LottieController());
  const bets = starlineBets(notifier.state.historyModel, kind);
  return (
    <div className={styles.page} data-testid={testId}>
      <AppBarWidget title={title} back="arrow" />
      <BetsSearchBody
        notifier={notifier}
        bets={bets}
        kind={kind}
        digits={STARLINE_DIGITS}
        divider
        estimatedHeight={176}
        searchWhileLoading
        onSearched={() => controller.reset()}
        empty={<LottieView asset="assets/no-data-found.json" size={160} controller={controller} />}
        classes={{ body: styles.body, search: styles.search, empty: styles.empty }}
      />
    </div>
  );
}
