/*
 * Shows the wallet's menu as a grid of cards and opens the page behind the one tapped. CARDS holds
 * the texts, the colour and a page function for each card; tap calls that function, waits for the
 * element and pushes it on the navigator. The history cards get their function from the history
 * helper, which loads the page's code first, so a push can come some time after the tap. Each run
 * goes through the open function of useOneOpening.
 */
import type { ReactNode } from "react";
import { SOMETHING_WENT_WRONG } from "../../../api/api-service";
import { shownOf, usePageContext, type Opening } from "../../../core/navigation";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { assetImage } from "../../../ui/asset-image";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { busyOverlay } from "../../../ui/busy-overlay";
import { useOneOpening } from "../../../ui/use-one-opening";
import { pages } from "../../pages";
import { SavedBankAccount } from "../bank-account/saved-bank-account";
import { Deposit } from "../deposit/deposit";
import { Withdrawal } from "../withdrawal/withdrawal";
import styles from "./fund-screen.module.css";

/**
 * These names index the pages table, so each one must be a key there.
 */
type HistoryName = "WithdrawalHistoryScreen" | "UpiHistoryScreen" | "QrHistoryScreen";

/** A history page, its code fetched before it is pushed so it shows at once. */
const history = (name: HistoryName, frame: boolean) => async () => {
  const slot = pages[name];
  // The slot is called only after this wait; without it the pushed page could still be waiting for
  // its code.
  await slot.preload();
  // The UPI and QR lists sit inside the history tabs and have no frame of their own.
  return frame ? <BackgroundWrapper>{slot()}</BackgroundWrapper> : slot();
};

interface Card {
  /**
   * Also the React key of the card, so two cards must not share a title.
   */
  title: string;
  subtitle: string;
  /**
   * Must be a six-digit hex colour: the shadow appends 40 as the alpha, so #2e7d32 becomes
   * #2e7d3240, about a quarter opaque.
   */
  accent: string;
  /**
   * May return an element or a promise of one; null makes tap show an error and push nothing.
   */
  page: () => Promise<ReactNode | null> | ReactNode;
}

/**
 * The grid follows this order.
 */
const CARDS: readonly Card[] = [
  { title: "Add Fund", subtitle: "Deposit money", accent: "#2e7d32", page: () => <Deposit /> },
  { title: "Manual Deposit", subtitle: "Upload image", accent: "#1565c0", page: () => <Deposit /> },
  { title: "Withdraw", subtitle: "Cash out funds", accent: "#c62828", page: () => <Withdrawal /> },
  {
    title: "Withdrawal History",
    subtitle: "View transactions",
    accent: "#6a1b9a",
    page: history("WithdrawalHistoryScreen", false),
  },
  { title: "Bank Details", subtitle: "Manage accounts", accent: "#ef6c00", page: () => <SavedBankAccount /> },
  {
    title: "UPI History",
    subtitle: "View transactions",
    accent: "#00838f",
    page: history("UpiHistoryScreen", true),
  },
  {
    title: "QR History",
    subtitle: "View transactions",
    accent: "#4e342e",
    page: history("QrHistoryScreen", true),
  },
];

/** The wallet tab: one card for each wallet page. */
export function FundScreen() {
  const page = usePageContext();
  const open = useOneOpening();

  const tap = (card: Card) =>
    void open(async (): Promise<Opening | null> => {
      // Await takes a plain element as well as a promise, so both kinds of card share this path.
      const element = await card.page();
      // The page may have closed while the code loaded; pushing then would open a page the player
      // has already left behind.
      if (!page.mounted) return null;
      if (element === null) {
        busyOverlay.showError(SOMETHING_WENT_WRONG);
        return null;
      }
      return shownOf(page.navigator.pushPage(element));
    });

  return (
    <div className={styles.page} data-testid="FundScreen">
      <BackgroundWrapper className={styles.frame}>
        <AppBarWidget title="Manage Funds" back={null} />
        <h2 className={styles.heading}>Financial Services</h2>
        <div className={styles.grid}>
          {CARDS.map((card) => (
            <button
              key={card.title}
              type="button"
              className={styles.card}
              style={{ boxShadow: `0 4px 12px ${card.accent}40` }}
              onClick={() => tap(card)}
            >
              <img src={assetImage("transactionhistoryimage.png")} alt="" width={56} height={56} />
              <span className={styles.title}>{card.title}</span>
              <span className={styles.subtitle}>{card.subtitle}</span>
            </button>
          ))}
        </div>
      </BackgroundWrapper>
    </div>
  );
}
