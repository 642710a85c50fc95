import { Suspense, useCallback, useEffect, useRef } from "react";
import { usePageContext, type Opening } from "../../../core/navigation";
import { read, useWatch, withProvider } from "../../../core/state";
import { platform } from "../../../platform";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { busyOverlay } from "../../../ui/busy-overlay";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { PullToRefresh } from "../../../ui/pull-to-refresh";
import { SOMETHING_WENT_WRONG } from "../../../api/api-service";
import { HomeBannerComponent } from "../banner/home-banner-component";
import { openDrawer } from "../drawer/open-drawer";
import {
  loadGameMenu,
  loadNeighboursAhead,
  loadRoulette,
  loadStarline,
  pushLoadedPage,
  QuizHomeScreen,
  shownOf,
} from "../neighbours";
import { NotificationScreen } from "../notices/notification-screen";
import { getSettingNotifierProvider } from "../settings/get-setting-notifier";
import { UpdateChecker } from "../settings/update-checker";
import { homeNotifierProvider } from "../state/home-screen-notifier";
import { BoardButtons } from "./board-buttons";
import { BoardTitleBar } from "./board-title-bar";
import { hasMarketCard, marketCardView } from "./market-card-rules";
import { MarketCard } from "./market-card";
import { marketTap } from "./market-tap";
import { NoticeMarquee } from "./notice-marquee";
import styles from "./home-screen.module.css";

/**
 * One page opening at a time: a second tap while a page is on its way is ignored, until the page shows.
 */
function useOneOpening() {
  const opening = useRef(false);
  return useCallback(async (open: () => Promise<Opening | null> | Opening | null) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await (
        await open()
      )?.shown;
    } catch {
      busyOverlay.showError(SOMETHING_WENT_WRONG);
    } finally {
      opening.current = false;
    }
  }, []);
}

/** The market board: today's markets, the wallet, notices, the banner and the board's four buttons. */
export function HomeScreen() {
  const page = usePageContext();
  const navigator = page.navigator;
  const home = useWatch(homeNotifierProvider);
  const state = home.state;
  const player = state.getParticularPlayerModel;
  const betting = player?.data?.betting;
  const markets = state.getAllMarketModel?.data;
  const open = useOneOpening();

  useEffect(() => {
    const notifier = read(homeNotifierProvider);
    void notifier.getAllMarket();
    void withProvider(getSettingNotifierProvider, (n) => n.getSettingModel());
    void notifier.getParticularPlayerModel(page);
    void UpdateChecker.checkForUpdate();
    loadNeighboursAhead();
  }, [page]);

  const onTap = useCallback(
    (index: number) => {
      const values = marketTap(home, page, index);
      if (!values) return;
      void open(async () => {
        const [menu, starline] = await Promise.all([loadGameMenu(), loadStarline()]);
        // The menu and its bet screens run in the ordinary mode, not the Starline one.
        read(starline.starlineNotifierProvider).changeStarlineStatus(false);
        return pushLoadedPage(
          page,
          async () => menu,
          (m) => <m.VodereMorning {...values} />,
        );
      });
    },
    [home, page, open],
  );

  const onInfo = useCallback(
    (index: number) => void home.launchCalendarView(home.state.getAllMarketModel?.data?.[index]?._id ?? ""),
    [home],
  );

  const refresh = () => void home.onRefresh(page);

  let board;
  if (!markets || markets.length === 0) {
    board = (
      <div className={styles.centre}>
        <CircularSpinner label="Loading markets" color="#fff" />
      </div>
    );
  } else if (betting === undefined) {
    board = null;
  } else if (betting === false) {
    board = (
      <Suspense fallback={null}>
        <QuizHomeScreen />
      </Suspense>
    );
  } else {
    const isTimePassed = (t: string) => home.isTimePassed(t);
    board = (
      <div className={styles.list} data-testid="market-list">
        {markets.map((m, i) =>
          hasMarketCard(m, state.weekDay) ? (
            <MarketCard
              key={`${i}:${m._id ?? ""}`}
              index={i}
              view={marketCardView(m, isTimePassed)}
              onTap={onTap}
              onInfo={onInfo}
            />
          ) : null,
        )}
      </div>
    );
  }

  const notice = player?.text;
  return (
    <BackgroundWrapper className={styles.page}>
      <div className={styles.frame} data-testid="HomeScreen">
        <BoardTitleBar
          betting={betting === true}
          wallet={player?.data?.wallet ?? 0}
          onMenu={() => openDrawer(page)}
          onWallet={() => void open(() => shownOf(navigator.pushNamed("/deposit")))}
          onBell={() =>
            void open(() => {
              void home.onRefresh(page);
              return shownOf(navigator.pushPage(<NotificationScreen />));
            })
          }
        />
        <PullToRefresh className={styles.body} onRefresh={refresh} testId="board-scroll">
          <HomeBannerComponent />
          {notice && betting !== false ? <NoticeMarquee text={notice} /> : null}
          {betting === true && (
            <BoardButtons
              onWhatsApp={() => {
                const details = home.state.getParticularPlayerModel?.details;
                void home.onRefresh(page);
                platform.haptics.selectionClick();
                void home.launchWhatsapp(details?.whatsapp ?? "", details?.whatsapp_text ?? "");
              }}
              onRoulette={() => {
                void home.onRefresh(page);
                platform.haptics.selectionClick();
                void open(() => pushLoadedPage(page, loadRoulette, (m) => <m.RouletteScreen />));
              }}
              onAddPoints={() => {
                platform.haptics.selectionClick();
                void open(() => shownOf(navigator.pushNamed("/deposit")));
              }}
              onWithdraw={() => {
                platform.haptics.selectionClick();
                void open(() => shownOf(navigator.pushNamed("/withdrawal")));
              }}
            />
          )}
          {board}
        </PullToRefresh>
      </div>
    </BackgroundWrapper>
  );
}
