/*
 * Draws the home state's Starline markets as cards, each with a calendar button that opens the
 * chart and a play button that runs the tap checks. The component watches the home notifier, so a
 * publish there redraws the list. Which markets count, what a card says and what a tap does are
 * decided in the helper modules; this code joins them to the page.
 */
import { usePageContext } from "../../core/navigation";
import { useWatch } from "../../core/state";
import { AssetImage } from "../../ui/asset-image";
import { plainServerText, ServerText } from "../../ui/server-text";
import { homeNotifierProvider } from "../../state";
import { useOneOpening } from "../../ui/use-one-opening";
import { listMargin, starlineCardView, starlineList } from "./starline-markets";
import { playTap } from "./starline-play-tap";
import styles from "./starline-screen.module.css";

/** The Starline markets of the home state: one card per market of today, or the empty text. */
export function StarlineData() {
  const page = usePageContext();
  const home = useWatch(homeNotifierProvider);
  const state = home.state;
  // Made once for the list, so all the play buttons share it.
  const open = useOneOpening();
  const list = starlineList(state.getAllMarketModel);
  if (list.kind === "empty") return <p className={styles.empty}>No Starline Market</p>;
  // With no market list held the wrapper is still drawn, without cells and with the long margin.
  const markets = list.kind === "cells" ? list.markets : [];
  return (
    <div data-testid="StarlineData" style={{ marginBottom: listMargin(list) }}>
      {markets.map((m, i) => {
        // A market of another day keeps its cell but gets no card, so it still counts towards the
        // margin. Only the state's day is lower-cased; current_day has to arrive in lower case to
        // match.
        const today = m.current_day === state.weekDay.toLowerCase();
        const view = today ? starlineCardView(m, home) : null;
        // The index keeps the keys unique where ids are missing or repeated.
        return (
          <div key={`${i}:${m._id ?? ""}`} className={styles.cell} data-testid="starline-cell">
            {view && (
              <div className={styles.card} data-testid="starline-card">
                <button
                  type="button"
                  className={styles.calendar}
                  aria-label="Starline chart"
                  onClick={() => void home.launchStarlineCalendarView()}
                >
                  <AssetImage name="calendarLogo.png" alt="" className={styles.calendarImage} />
                </button>
                <button
                  type="button"
                  className={styles.play}
                  aria-label={plainServerText(`${view.closeTime} ${view.result} ${view.chip}`)}
                  onClick={() => void open(() => playTap(m, page, home, state))}
                >
                  <span className={styles.times}>
                    <span className={styles.closeTime}>
                      <ServerText text={view.closeTime} />
                    </span>
                    <span className={styles.result}>
                      <ServerText text={view.result} />
                    </span>
                  </span>
                  <span className={view.chip === "Closed" ? styles.closed : styles.playNow}>{view.chip}</span>
                </button>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
