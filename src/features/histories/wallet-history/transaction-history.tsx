import { useEffect, useRef, useState, type PointerEvent } from "react";
import { usePageContext } from "../../../core/navigation";
import { withProvider } from "../../../core/state";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { getSettingNotifierProvider } from "../../../state";
import { getTransactionHistoryNotifierProvider } from "./transaction-history-notifier";
import { QrHistoryScreen } from "./qr-history-screen";
import { UpiHistoryScreen } from "./upi-history-screen";
import styles from "./transaction-history.module.css";

const TABS = [
  { label: "UPI", view: () => <UpiHistoryScreen /> },
  { label: "QR", view: () => <QrHistoryScreen /> },
] as const;

/** A horizontal stroke at least this long, and mostly sideways, switches the tab. */
const SWIPE_PX = 60;

/**
 * "Transaction History": the UPI and QR histories as two tabs, also switched by a swipe. Only the tab
 * shown is built, so a tab shown again starts over with today's range and a new search.
 */
export function TransactionHistory() {
  const page = usePageContext();
  const [tab, setTab] = useState(0);
  const stroke = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    // Once, when the view is first built: the player's transactions and the settings record.
    void withProvider(getTransactionHistoryNotifierProvider, (n) => n.getTransactionHistoryModel());
    void withProvider(getSettingNotifierProvider, (n) => n.getSettingModel());
  }, []);

  const onPointerDown = (e: PointerEvent) => {
    stroke.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = stroke.current;
    stroke.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    setTab((t) => Math.min(TABS.length - 1, Math.max(0, t + (dx < 0 ? 1 : -1))));
  };

  return (
    <div className={styles.screen} data-testid="TransactionHistory">
      <AppBarWidget title="Transaction History" back={page.navigator.canPop() ? "box" : null} />
      <div className={styles.tabs} role="tablist" aria-label="Transaction History">
        {TABS.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            id={`transaction-tab-${i}`}
            aria-selected={tab === i}
            aria-controls="transaction-tab-panel"
            className={`${styles.tab} ${tab === i ? styles.selected : ""}`}
            onClick={() => setTab(i)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <BackgroundWrapper className={styles.screenBody}>
        <div
          key={tab}
          id="transaction-tab-panel"
          role="tabpanel"
          aria-labelledby={`transaction-tab-${tab}`}
          className={styles.fill}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (stroke.current = null)}
        >
          {TABS[tab]!.view()}
        </div>
      </BackgroundWrapper>
    </div>
  );
}
