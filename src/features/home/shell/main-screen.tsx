/*
 * Starts the loads the shell depends on, then picks one of three faces from the player record. The
 * loads write into shared notifiers, and the watch on the home notifier renders the shell again
 * when the record arrives, so the face can change without any navigation. The betting face brings
 * its own bars, while the quiz and waiting faces share a title bar, a drawer and an edge swipe.
 */
import { Suspense, useEffect } from "react";
import { pushFrom, usePageContext } from "../../../core/navigation";
import { read, useWatch, withProvider } from "../../../core/state";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { Icon } from "../../../ui/icon";
import { EdgeSwipe } from "../drawer/edge-swipe";
import { openDrawer } from "../drawer/open-drawer";
import { pages } from "../../pages";
import { getSettingNotifierProvider, homeNotifierProvider } from "../../../state";
import { BettingFace } from "./betting-face";
import { ShellTitleBar } from "./shell-title-bar";
import { useOneOpening } from "../../../ui/use-one-opening";
import styles from "./main-screen.module.css";

/**
 * The main shell: it loads the markets, the settings and the player record, then shows the face the
 * player's betting flag asks for. Without a flag (no record yet, or a failed load) it waits.
 */
export function MainScreen() {
  const page = usePageContext();
  const home = useWatch(homeNotifierProvider);
  // Three outcomes matter here: true, false and undefined. The later tests compare with === so
  // that a missing flag is not taken for false, which would show the quiz to a player whose record
  // has not loaded.
  const betting = home.state.getParticularPlayerModel?.data?.betting;
  const open = useOneOpening();

  useEffect(() => {
    // Uses `read` and not the watched `home`, so the effect depends on the page alone and does not
    // start the loads again each time the home state changes. The three loads run side by side,
    // none waiting for another.
    const notifier = read(homeNotifierProvider);
    void notifier.getAllMarket();
    void withProvider(getSettingNotifierProvider, (n) => n.getSettingModel());
    void notifier.getParticularPlayerModel(page);
  }, [page]);

  if (betting === true) {
    return (
      <div className={styles.page} data-testid="MainScreen" data-face="betting">
        <BettingFace />
      </div>
    );
  }

  // The refresh is not awaited: the drawer opens at once and the new data follows. The edge swipe
  // below opens the same drawer without a refresh.
  const menu = () => {
    void home.onRefresh(page);
    openDrawer(page);
  };
  return (
    <div className={styles.page} data-testid="MainScreen" data-face={betting === false ? "quiz" : "waiting"}>
      <ShellTitleBar onMenu={menu}>
        {betting === false && (
          <button
            type="button"
            className={styles.leaderboard}
            onClick={() => {
              void home.onRefresh(page);
              // The push is handed over as a function, so `open` decides whether and when it runs.
              void open(() =>
                pushFrom(page, pages.LeaderboardScreen(), {
                  slideFromRight: 500,
                  curve: "ease-in-out",
                  slideBack: true,
                }),
              );
            }}
          >
            <Icon name="leaderboard" size={20} color="var(--brand-green)" />
            Leaderboard
          </button>
        )}
      </ShellTitleBar>
      <EdgeSwipe onOpen={() => openDrawer(page)} />
      {betting === false ? (
        <main className={styles.quiz}>
          <Suspense
            fallback={
              <div className={styles.centre}>
                <CircularSpinner />
              </div>
            }
          >
            {pages.QuizHomeScreen()}
          </Suspense>
        </main>
      ) : (
        <main className={styles.centre} data-testid="waiting-face">
          <CircularSpinner />
          <p className={styles.waitText}>Please logout and login again to continue</p>
        </main>
      )}
    </div>
  );
}
