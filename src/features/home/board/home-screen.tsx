/*
 * Joins the home state to the board's widgets: the opening effect starts the loads, the watched
 * notifier brings their results, and the render picks a spinner, the quiz page or the market list
 * from them. Taps go back through memoised handlers, which may start a refresh, give a haptic
 * click and open a page. Page openings pass through the one `open` function, apart from the
 * drawer, the chart and WhatsApp.
 */
import { Suspense, useCallback, useEffect, useMemo } from "react";
import { pushFrom, shownOf, usePageContext } from "../../../core/navigation";
import { read, useWatch, withProvider } from "../../../core/state";
import { platform } from "../../../platform";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { PullToRefresh } from "../../../ui/pull-to-refresh";
import { HomeBannerComponent } from "../banner/home-banner-component";
import { openDrawer } from "../drawer/open-drawer";
import { pages } from "../../pages";
import { NotificationScreen } from "../notices/notification-screen";
import { getSettingNotifierProvider, homeNotifierProvider, starlineNotifierProvider } from "../../../state";
import { UpdateChecker } from "../settings/update-checker";
import { BoardButtons } from "./board-buttons";
import { BoardTitleBar } from "./board-title-bar";
import { MarketList } from "./market-list";
import { useOneOpening } from "../../../ui/use-one-opening";
import { marketTap } from "./market-tap";
import { NoticeMarquee } from "./notice-marquee";
import styles from "./home-screen.module.css";

/** The market board: today's markets, the wallet, notices, the banner and the board's four buttons. */
export function HomeScreen() {
  const page = usePageContext();
  const navigator = page.navigator;
  // Covered by a page it opened, the board draws its reloads once it is on top again.
  const home = useWatch(homeNotifierProvider, { waitWhileCovered: true });
  const state = home.state;
  const player = state.getParticularPlayerModel;
  // Has three meaningful values: undefined while the record or its flag is missing, false for the
  // quiz player and true for the betting one. Testing it for truthiness would merge the first two.
  const betting = player?.data?.betting;
  const markets = state.getAllMarketModel?.data;
  const open = useOneOpening();

  // Starts the loads without awaiting any of them, so they may finish in any order and the render
  // below has to cope with each partial state.
  useEffect(() => {
    const notifier = read(homeNotifierProvider);
    void notifier.getAllMarket();
    void withProvider(getSettingNotifierProvider, (n) => n.getSettingModel());
    void notifier.getParticularPlayerModel(page);
    void UpdateChecker.checkForUpdate();
    // The pages a tap here opens next: their code comes ahead, so no tap waits for it.
    for (const p of [
      pages.VodereMorning,
      pages.RouletteScreen,
      pages.QuizHomeScreen,
      pages.LeaderboardScreen,
    ]) {
      void p.preload();
    }
  }, [page]);

  const onTap = useCallback(
    (index: number) => {
      // `marketTap` starts the refresh and reports a refusal itself, so null simply means there is
      // nothing to open.
      const values = marketTap(home, page, index);
      if (!values) return;
      void open(() => {
        // The menu and its bet screens run in the ordinary mode, not the Starline one.
        read(starlineNotifierProvider).changeStarlineStatus(false);
        return pushFrom(page, pages.VodereMorning(values));
      });
    },
    [home, page, open],
  );

  // Wrapped so that the method keeps its `this`, and memoised so that the list gets the same
  // function on each redraw.
  const isTimePassed = useCallback((t: string) => home.isTimePassed(t), [home]);
  // The index is resolved to a market at press time, from the state as it is then; an index with
  // no market, or a market without an id, gives "".
  const onInfo = useCallback(
    (index: number) => void home.launchCalendarView(home.state.getAllMarketModel?.data?.[index]?._id ?? ""),
    [home],
  );

  // Stable handlers, so a redraw of the board leaves its bars and buttons alone.
  const actions = useMemo(
    () => ({
      // The indicator closes once the loads have started; the busy overlay shows the work.
      refresh: () => home.onRefresh(page),
      menu: () => openDrawer(page),
      wallet: () => void open(() => shownOf(navigator.pushNamed("/deposit"))),
      bell: () =>
        void open(() => {
          // Not awaited: the notices open while the refresh is still under way.
          void home.onRefresh(page);
          return shownOf(navigator.pushPage(<NotificationScreen />));
        }),
      whatsApp: () => {
        // Taken before the refresh is started, so the chat opens with the details that were loaded
        // when the player pressed. Missing details become empty strings.
        const details = home.state.getParticularPlayerModel?.details;
        void home.onRefresh(page);
        platform.haptics.selectionClick();
        void home.launchWhatsapp(details?.whatsapp ?? "", details?.whatsapp_text ?? "");
      },
      roulette: () => {
        void home.onRefresh(page);
        platform.haptics.selectionClick();
        void open(() => pushFrom(page, pages.RouletteScreen()));
      },
      addPoints: () => {
        platform.haptics.selectionClick();
        void open(() => shownOf(navigator.pushNamed("/deposit")));
      },
      withdraw: () => {
        platform.haptics.selectionClick();
        void open(() => shownOf(navigator.pushNamed("/withdrawal")));
      },
    }),
    [home, page, navigator, open],
  );

  let board;
  // A missing list and an empty one both show the spinner. This comes before the player checks, so
  // the quiz page too appears only once there are markets.
  if (!markets || markets.length === 0) {
    board = (
      <div className={styles.centre}>
        <CircularSpinner label="Loading markets" color="#fff" />
      </div>
    );
  } else if (betting === undefined) {
    // The markets are here but the player's kind is not known yet, so nothing is drawn rather than
    // flashing the wrong board.
    board = null;
  } else if (betting === false) {
    board = <Suspense fallback={null}>{pages.QuizHomeScreen()}</Suspense>;
  } else {
    board = (
      <MarketList
        markets={markets}
        weekDay={state.weekDay}
        isTimePassed={isTimePassed}
        onTap={onTap}
        onInfo={onInfo}
      />
    );
  }

  // The notice is hidden only for a flag of false, so it can show while the flag is still
  // undefined; the buttons wait for true.
  const notice = player?.text;
  return (
    <BackgroundWrapper className={styles.page}>
      <div className={styles.frame} data-testid="HomeScreen">
        <BoardTitleBar
          betting={betting === true}
          wallet={player?.data?.wallet ?? 0}
          onMenu={actions.menu}
          onWallet={actions.wallet}
          onBell={actions.bell}
        />
        <PullToRefresh
          className={styles.body}
          onRefresh={actions.refresh}
          color="var(--brand-green)"
          testId="board-scroll"
        >
          <HomeBannerComponent />
          {notice && betting !== false ? <NoticeMarquee text={notice} /> : null}
          {betting === true && (
            <BoardButtons
              onWhatsApp={actions.whatsApp}
              onRoulette={actions.roulette}
              onAddPoints={actions.addPoints}
              onWithdraw={actions.withdraw}
            />
          )}
          {board}
        </PullToRefresh>
      </div>
    </BackgroundWrapper>
  );
}
