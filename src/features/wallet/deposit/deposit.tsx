/*
 * Shows the add-fund page: a UPI tab and a QR tab, each present unless the shared settings switch
 * it off, under a note on payments still to be recorded. The shared settings decide the tabs and
 * the deposit text, while `DepositState` loads a settings copy of its own for the amount limits
 * and the payee. The page starts that state once mounted and passes it, with the wallet, down to
 * the tab views.
 */
import { useEffect, useState } from "react";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { getSettingNotifierProvider } from "../../../state";
import { QrCodeTab } from "../qr-deposit/qr-code-tab";
import { getWithdrawalNotifierProvider } from "../withdrawal/get-withdrawal-notifier";
import { depositStateProvider } from "./deposit-state";
import { KeptDepositsNote } from "./kept-deposits-note";
import { UpiTab } from "./upi-tab";
import styles from "./deposit.module.css";

/** A tab's flag of the settings: shown unless it is false. */
const shown = (flag: boolean | undefined) => flag !== false;

/** Where the player adds points: by a UPI payment app, or by a QR payment's screenshot. */
export function Deposit() {
  const page = usePageContext();
  const settings = useWatch(getSettingNotifierProvider);
  const state = useWatch(depositStateProvider);
  const wallet = useWatch(getWithdrawalNotifierProvider).state.wallet;
  const [selected, setSelected] = useState(0);

  // `start` returns nothing, so the effect has no cleanup, and it ignores repeated calls, so a
  // rerun of the effect loads nothing twice.
  useEffect(() => state.start(page), [state, page]);

  const data = settings.state.getSettingModel?.data;
  // Until the settings arrive `data` is undefined, both flags count as shown and both tabs appear.
  const tabs = [
    shown(data?.merchant_id_show) && {
      label: "Pay by UPI ID",
      view: <UpiTab state={state} wallet={wallet} depositText={data?.deposit_text} />,
    },
    shown(data?.merchant_qr_show) && { label: "Pay by QR Code", view: <QrCodeTab wallet={wallet} /> },
  ].filter((t) => t !== false);

  // Reached when both flags are explicitly false; missing settings do not lead here.
  if (tabs.length === 0) {
    return (
      <div className={styles.page} data-testid="Deposit">
        <div className={styles.blackBar}>
          <AppBarWidget title="Add Fund" back="arrow" />
        </div>
        <p className={styles.contact}>Please Contact to Admin</p>
      </div>
    );
  }

  // Settings can change while the second tab is selected. If one tab is left, index 1 becomes
  // min(1, 0) = 0. This relies on the return above: with no tabs the result would be -1.
  const current = Math.min(selected, tabs.length - 1);
  return (
    <div className={styles.page} data-testid="Deposit">
      <div className={styles.top}>
        <AppBarWidget title="Add Fund" back="arrow" />
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={i === current}
              className={`${styles.tab} ${i === current ? styles.selected : ""}`}
              onClick={() => setSelected(i)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </div>
      <BackgroundWrapper className={styles.views}>
        <KeptDepositsNote />
        {/* Both views stay mounted, so a tab switch loses nothing typed or picked. */}
        {tabs.map((tab, i) => (
          <div key={tab.label} role="tabpanel" aria-label={tab.label} hidden={i !== current}>
            {tab.view}
          </div>
        ))}
      </BackgroundWrapper>
    </div>
  );
}
