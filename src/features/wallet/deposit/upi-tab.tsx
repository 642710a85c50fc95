/*
 * Draws the UPI deposit form from a DepositState passed in by its parent, and keeps no state of
 * its own. The amount field binds to the state's controller and rule, and a quick amount tile
 * reports its number through setQuickAmount. A tap on an app tile runs the pay callback of
 * displayUpiApps, which calls payWith with the app and the page context; the amount is not passed
 * along.
 */
import { usePageContext } from "../../../core/navigation";
import type { UpiApp } from "../../../platform";
import { Form } from "../../../ui/form";
import { Icon } from "../../../ui/icon";
import { AmountRow } from "../shared/amount-row";
import { InformationBox } from "../shared/information-box";
import { WalletCard } from "../shared/wallet-card";
import { depositAmountlist, type DepositState } from "./deposit-state";
import view from "../shared/tab-view.module.css";
import styles from "./upi-tab.module.css";

/**
 * Shared by the two cases of displayUpiApps that have no tile to draw.
 */
function AppsMessage({ text }: { text: string }) {
  return (
    <div className={styles.appsMessage}>
      <Icon name="error" size={22} color="#777" />
      <span>{text}</span>
    </div>
  );
}

/** The payment apps: a waiting text, a text when the device has none, or one tile per app. */
function displayUpiApps(apps: UpiApp[] | undefined, paying: boolean, pay: (app: UpiApp) => void) {
  // Undefined means the list is not there yet, while an empty array is a finished answer with no
  // apps. This check has to come first, since reading length of undefined would throw.
  if (apps === undefined) return <AppsMessage text="Loading payment options..." />;
  if (apps.length === 0) return <AppsMessage text="No apps found to handle transaction." />;
  return (
    <div className={styles.apps}>
      {apps.map((app) => (
        <button
          key={app.packageName}
          type="button"
          className={styles.appTile}
          aria-label={app.name}
          disabled={paying}
          onClick={() => pay(app)}
        >
          {app.icon ? (
            <img src={app.icon} alt="" width={44} height={44} />
          ) : (
            <Icon name="payments" size={44} />
          )}
          <span className={styles.appName}>{app.name}</span>
        </button>
      ))}
    </div>
  );
}

/** "Pay by UPI ID": an amount, then a payment app to pay it in. */
export function UpiTab({
  state,
  wallet,
  depositText,
}: {
  state: DepositState;
  wallet: number;
  depositText?: string;
}) {
  const page = usePageContext();
  // The paying flag read from here disables every app tile at once, not just the tapped one.
  const m = state.state;
  return (
    <Form formKey={m.formKey} className={view.tab}>
      <WalletCard wallet={wallet} />
      <InformationBox text={depositText} />
      <h2 className={view.heading}>Enter Amount</h2>
      <AmountRow controller={m.amountController} validator={state.amountRule} />
      <h2 className={view.heading}>Quick Amount</h2>
      <div className={styles.quick}>
        {depositAmountlist().map(({ amount }) => (
          <button
            key={amount}
            type="button"
            className={styles.quickTile}
            onClick={() => state.setQuickAmount(amount)}
          >
            ₹ {amount}
          </button>
        ))}
      </div>
      <h2 className={view.heading}>Select Payment Method</h2>
      {displayUpiApps(m.apps, m.paying, (app) => void state.payWith(app, page))}
    </Form>
  );
}
