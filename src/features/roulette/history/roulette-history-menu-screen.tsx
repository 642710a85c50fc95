/*
 * Shows the menu that leads to the win, bid and result histories, or a login notice when no user
 * id is stored. The three pages are lazy and share one loader, which the menu starts as soon as it
 * is mounted, so a tap usually finds their code already there. A tap pushes the chosen page
 * through the navigator; the win and bid pages get the user id with it, the result page needs
 * none.
 */
import { useEffect, type ReactNode } from "react";
import { lazyPage, usePageContext } from "../../../core/navigation";
import { UserData } from "../../../storage/user-data";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { assetImage } from "../../../ui/asset-image";
import { Icon } from "../../../ui/icon";
import { useOneOpening } from "../../../ui/use-one-opening";
import { GOLD, PURPLE } from "../roulette-colours";
import styles from "./roulette-history-menu-screen.module.css";

/**
 * All three pages name this one import, and a module is loaded once, so preloading any of them
 * brings the code for the others too.
 */
const loadLists = () => import("./history-lists");
/**
 * The string must match an export name of history-lists; it is how the page is found in the loaded
 * module.
 */
const RouletteWinHistoryScreen = lazyPage<{ userId: string }>(loadLists, "RouletteWinHistoryScreen");
const RouletteBidHistoryScreen = lazyPage<{ userId: string }>(loadLists, "RouletteBidHistoryScreen");
const RouletteResultHistoryScreen = lazyPage(loadLists, "RouletteResultHistoryScreen");

/** The way to the player's win and bid histories and to the results; the lists need a signed-in user. */
export function RouletteHistoryMenuScreen() {
  const page = usePageContext();
  const open = useOneOpening();
  // A missing user and a user without an id fall to the same value, so the one check below covers
  // both.
  const userId = UserData.geUserData()?._id ?? "";

  // Stands before the login return because React needs the same hooks in the same order on every
  // draw. The preload therefore also runs when the login notice is shown.
  useEffect(() => {
    // The lists' code comes while the player reads the menu.
    void RouletteBidHistoryScreen.preload();
  }, []);

  if (userId === "") {
    return (
      <div className={styles.plain} data-testid="RouletteHistoryMenuScreen">
        <AppBarWidget title="History" back="arrow" color={PURPLE} />
        <p className={styles.login}>Please login to view history</p>
      </div>
    );
  }

  // The page element is built along with the menu, but that only describes it: its component
  // doesn't run, and so fetches nothing, until the tap pushes it.
  const card = (title: string, subtitle: string, icon: string, disc: string, element: ReactNode) => (
    <button
      type="button"
      className={styles.card}
      aria-label={`${title}: ${subtitle}`}
      onClick={() => void open(() => page.navigator.pushPage(element))}
    >
      <span className={styles.disc} style={{ background: disc }}>
        <Icon name={icon} size={28} color="#fff" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <Icon name="arrow_forward_ios" size={22} color={GOLD} />
    </button>
  );

  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url("${assetImage("roulettebg.png")}")` }}
      data-testid="RouletteHistoryMenuScreen"
    >
      <AppBarWidget title="Roulette History" back="arrow" color={PURPLE} />
      <div className={styles.cards}>
        {card(
          "Win History",
          "View all your winning bids",
          "emoji_events",
          "#43A047",
          <RouletteWinHistoryScreen userId={userId} />,
        )}
        {card(
          "Bid History",
          "View all your placed bids",
          "history",
          "#1E88E5",
          <RouletteBidHistoryScreen userId={userId} />,
        )}
        {card(
          "Result History",
          "View all game results",
          "bar_chart",
          "#FB8C00",
          <RouletteResultHistoryScreen />,
        )}
      </div>
    </div>
  );
}
