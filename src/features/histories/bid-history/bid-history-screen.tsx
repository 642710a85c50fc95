import { usePageContext } from "../../../core/navigation";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { assetImage } from "../../../ui/asset-image";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { isWin } from "./bet-card-texts";
import { BetsSearchBody, useBidsHistoryPage } from "./bets-search-body";
import styles from "./bid-history-page.module.css";

/** The player's bets that have not won, with a From/To filter. */
export function BidHistoryScreen() {
  const page = usePageContext();
  const notifier = useBidsHistoryPage();
  const bets = (notifier.state.historyModel.data ?? []).filter((b) => !isWin(b));
  return (
    <div className={styles.page} data-testid="BidHistoryScreen">
      <BackgroundWrapper className={styles.grow}>
        <AppBarWidget title="Bids History" back={page.navigator.canPop() ? "box" : null} />
        <BetsSearchBody
          notifier={notifier}
          bets={bets}
          kind="bid"
          haptics
          estimatedHeight={164}
          empty={<img src={assetImage("no_datafound.png")} alt="" width={100} height={100} />}
        />
      </BackgroundWrapper>
    </div>
  );
}
