/*
 * Draws the tabbed shell: one screen above a bottom bar, both driven by a single index held in a
 * provider. A tap in the bar publishes a new index, the watch renders the face again, and the
 * index picks the entry of the tab table to show. The face also takes over its page's back action
 * for as long as it is mounted.
 */
import { memo, Suspense, useEffect, type ReactNode } from "react";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { assetImage, type AssetImageName } from "../../../ui/asset-image";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { HomeScreen } from "../board/home-screen";
import { pages } from "../../pages";
import { getSettingNotifierProvider } from "../../../state";
import { bottomNavIndexProvider } from "./bottom-nav-index-provider";
import { showExitDialog } from "./exit-dialog";
import styles from "./betting-face.module.css";

interface Tab {
  label: string;
  /** The accessible name where the label is empty. */
  name: string;
  image: AssetImageName;
  /**
   * A function and not an element, so a screen is built only when its tab is the one rendered.
   */
  screen: () => ReactNode;
}

/**
 * Order matters: the position in this table is the index kept in the provider. Home has to stay at
 * 2, which HOME_TAB, the larger centre button and the fallback below all rely on.
 */
const TABS: readonly Tab[] = [
  {
    label: "History",
    name: "History",
    image: "transaction_history.png",
    screen: () => pages.TransactionHistory(),
  },
  { label: "All Bids", name: "All Bids", image: "bid_history.png", screen: () => pages.BidHistoryScreen() },
  { label: "", name: "Home", image: "home.png", screen: () => <HomeScreen /> },
  { label: "Wallet", name: "Wallet", image: "wallet.png", screen: () => pages.FundScreen() },
  { label: "Chat", name: "Chat", image: "chat.png", screen: () => pages.Enquiry() },
];

/** The bottom bar; while it shows, the settings record stays loaded. */
function BottomBar({ selected, onSelect }: { selected: number; onSelect: (i: number) => void }) {
  // The returned value is not used; watching is the point, since the settings notifier is made
  // anew once nothing watches it.
  useWatch(getSettingNotifierProvider);
  return (
    <nav className={styles.bar} aria-label="Tabs">
      {TABS.map((tab, i) => (
        <button
          key={tab.name}
          type="button"
          className={`${styles.item} ${i === selected ? styles.selected : ""} ${i === 2 ? styles.home : ""}`}
          aria-label={tab.name}
          aria-current={i === selected ? "page" : undefined}
          onClick={() => onSelect(i)}
        >
          <span className={i === 2 ? styles.homeCircle : styles.icon}>
            <img src={assetImage(tab.image)} alt="" width={i === 2 ? 30 : 24} height={i === 2 ? 30 : 24} />
          </span>
          <span className={styles.label}>{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}

/**
 * Five screens behind the bottom bar; only the selected one is in the page, so a screen selected
 * again starts afresh. Back never leaves the shell here: it asks whether to quit the app.
 */
export const BettingFace = memo(function BettingFace() {
  const page = usePageContext();
  const nav = useWatch(bottomNavIndexProvider);
  const index = nav.state;

  useEffect(() => {
    page.setBackHandler(() => {
      showExitDialog(page);
      return true;
    });
    // Clears the handler on unmount, so back stops opening the exit dialog for a face that has
    // gone.
    return () => page.setBackHandler(null);
  }, [page]);

  // An index outside the table, such as 7, shows Home, though the bar then marks no tab as
  // selected.
  const tab = TABS[index] ?? TABS[2]!;
  // The index is also the key of the body, so a change of tab discards the old screen with its
  // state and its Suspense boundary, and the spinner can show while the next screen loads.
  return (
    <div className={styles.face} data-testid="betting-face">
      <div className={styles.body} key={index}>
        <Suspense
          fallback={
            <div className={styles.waiting}>
              <CircularSpinner />
            </div>
          }
        >
          {tab.screen()}
        </Suspense>
      </div>
      <BottomBar selected={index} onSelect={(i) => nav.select(i)} />
    </div>
  );
});
