import type { ComponentType, ReactNode } from "react";
import { SOMETHING_WENT_WRONG } from "../../../api/api-service";
import { usePageContext, type Opening } from "../../../core/navigation";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { assetImage } from "../../../ui/asset-image";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { busyOverlay } from "../../../ui/busy-overlay";
import { useOneOpening } from "../../../ui/use-one-opening";
import { SavedBankAccount } from "../bank-account/saved-bank-account";
import { Deposit } from "../deposit/deposit";
import { Withdrawal } from "../withdrawal/withdrawal";
import styles from "./fund-screen.module.css";

type HistoryName = "WithdrawalHistoryScreen" | "UpiHistoryScreen" | "QrHistoryScreen";

/** A history page of the histories' own chunk, fetched before it is pushed so it shows at once. */
async function historyPage(name: HistoryName): Promise<ComponentType | null> {
  const m = (await import("../../histories")) as Record<string, unknown>;
  const page = m[name];
  return typeof page === "function" ? (page as ComponentType) : null;
}

interface Card {
  title: string;
  subtitle: string;
  accent: string;
  page: () => Promise<ReactNode | null> | ReactNode;
}

const framed = (name: HistoryName) => async () => {
  const Page = await historyPage(name);
  // These two lists sit inside the history tabs and have no frame of their own.
  return Page && <BackgroundWrapper>{<Page />}</BackgroundWrapper>;
};

const CARDS: readonly Card[] = [
  { title: "Add Fund", subtitle: "Deposit money", accent: "#2e7d32", page: () => <Deposit /> },
  { title: "Manual Deposit", subtitle: "Upload image", accent: "#1565c0", page: () => <Deposit /> },
  { title: "Withdraw", subtitle: "Cash out funds", accent: "#c62828", page: () => <Withdrawal /> },
  {
    title: "Withdrawal History",
    subtitle: "View transactions",
    accent: "#6a1b9a",
    page: async () => {
      const Page = await historyPage("WithdrawalHistoryScreen");
      return Page && <Page />;
    },
  },
  { title: "Bank Details", subtitle: "Manage accounts", accent: "#ef6c00", page: () => <SavedBankAccount /> },
  {
    title: "UPI History",
    subtitle: "View transactions",
    accent: "#00838f",
    page: framed("UpiHistoryScreen"),
  },
  { title: "QR History", subtitle: "View transactions", accent: "#4e342e", page: framed("QrHistoryScreen") },
];

/** The wallet tab: one card for each wallet page. */
export function FundScreen() {
  const page = usePageContext();
  const open = useOneOpening();

  const tap = (card: Card) =>
    void open(async (): Promise<Opening | null> => {
      const element = await card.page();
      if (!page.mounted) return null;
      if (element === null) {
        busyOverlay.showError(SOMETHING_WENT_WRONG);
        return null;
      }
      return { shown: page.navigator.pushPage(element).shown };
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
