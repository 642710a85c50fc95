/*
 * Lays out the Starline page as a scrolling column of rates, two history buttons and the market
 * data. The app bar's back button and the page's own back handler share one callback, so Starline
 * mode is switched off whichever of them is used. Pulling down refreshes through the home notifier
 * rather than the Starline one.
 */
import { useCallback, useEffect } from "react";
import { shownOf, usePageContext } from "../../core/navigation";
import { read, useWatch } from "../../core/state";
import { AppBarWidget } from "../../ui/app-bar-widget";
import { AssetImage } from "../../ui/asset-image";
import { PullToRefresh } from "../../ui/pull-to-refresh";
import { homeNotifierProvider, starlineNotifierProvider } from "../../state";
import { useOneOpening } from "../../ui/use-one-opening";
import { StarlineData } from "./starline-data";
import { StarlineRates } from "./starline-rates";
import styles from "./starline-screen.module.css";

/** The Starline page: the rates, the ways to the Starline histories, and the Starline markets. */
export function StarlineScreen() {
  const page = usePageContext();
  const home = useWatch(homeNotifierProvider);
  const open = useOneOpening();

  // Leaving the page ends Starline mode; one back closes this page only.
  const back = useCallback(() => {
    // Switched off before the pop is considered, so the mode ends even when the check below leaves
    // the page open.
    read(starlineNotifierProvider).changeStarlineStatus(false);
    // Pops only while this page is still on top and has one beneath it. If another page covers it,
    // the keys differ and nothing closes.
    if (page.mounted && page.navigator.canPop() && page.navigator.top.key === page.key) page.navigator.pop();
  }, [page]);
  useEffect(() => {
    page.setBackHandler(() => {
      back();
      // True is returned whether or not back() popped anything.
      return true;
    });
    // Clears the handler on unmount and before a new one is set, so an old callback isn't left
    // behind.
    return () => page.setBackHandler(null);
  }, [page, back]);

  // Builds a click handler; the route is pushed only when the button is tapped. Both buttons go
  // through the same opener.
  const push = (name: string) => () => void open(() => shownOf(page.navigator.pushNamed(name)));
  return (
    <div className={styles.page} data-testid="StarlineScreen">
      <AppBarWidget title="Starline" onBack={back} />
      <PullToRefresh
        className={styles.scroller}
        color="var(--brand-green)"
        testId="starline-scroller"
        onRefresh={() => {
          // The refresh isn't awaited: the pull gets a promise that is already resolved.
          void home.onRefresh(page);
          return Promise.resolve();
        }}
      >
        <div className={styles.column}>
          <StarlineRates />
          <div className={styles.buttons}>
            <button type="button" className={styles.historyButton} onClick={push("/starline-bid-history")}>
              <AssetImage name="bid_history.png" alt="" className={styles.buttonImage} />
              Bid History
            </button>
            <button
              type="button"
              className={styles.historyButton}
              onClick={push("/starline-bid-win-history")}
            >
              <AssetImage name="win_history.png" alt="" className={styles.buttonImage} />
              Win History
            </button>
          </div>
          <StarlineData />
        </div>
      </PullToRefresh>
    </div>
  );
}
