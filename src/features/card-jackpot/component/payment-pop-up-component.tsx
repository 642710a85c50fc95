/*
 * Draws the payment sheet and passes each choice on to JackpotPaymentNotifier, which does the
 * arithmetic and the payment. showPaymentPopUp opens the sheet; on mounting it calls start, which
 * loads the payment apps and the settings. From then on a tap calls a notifier method, the
 * notifier publishes, and useWatch renders the chips, apps and total again. The quantity text
 * lives in the notifier's text controller, which typing, the stepper and the multiplier chips all
 * change.
 */
import { useEffect } from "react";
import { usePageContext, type PageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { platform, type UpiApp } from "../../../platform";
import { showBottomSheet } from "../../../ui/bottom-sheet";
import { useBoundInput } from "../../../ui/bound-input";
import { jackpotPaymentNotifierProvider, type JackpotPaymentNotifier } from "../jackpot-payment-notifier";
import styles from "./payment-pop-up-component.module.css";

/** Opens the payment sheet for a card ("IKKA OF HEARTS") or a number ("NUMBER 7"). */
export function showPaymentPopUp(page: PageContext, title: string): void {
  showBottomSheet(page, (close) => <PaymentPopUp title={title} close={close} />, `Pay for ${title}`);
}

const chipClass = (on: boolean) => `${styles.chip} ${on ? styles.chipOn : ""}`;

/**
 * The input is uncontrolled: defaultValue only fills the first render. After that useBoundInput
 * links it to the controller, so typed text reaches the total and a quantity set by a chip or the
 * stepper appears in the field.
 */
function QuantityField({ notifier }: { notifier: JackpotPaymentNotifier }) {
  const { ref, onChange } = useBoundInput(notifier.state.quantityController);
  return (
    <input
      ref={ref}
      className={styles.quantity}
      inputMode="numeric"
      aria-label="Quantity"
      defaultValue={notifier.state.quantityController.text}
      onChange={onChange}
    />
  );
}

function displayUpiApps(apps: UpiApp[] | undefined, selected: UpiApp | undefined, pick: (a: UpiApp) => void) {
  // Undefined means the device has not answered yet and an empty list means it has no apps to
  // offer; both show the same text, so it can appear briefly while the list loads.
  if (!apps || apps.length === 0) {
    return <p className={styles.noApps}>No apps found to handle transaction.</p>;
  }
  return (
    <div className={styles.apps}>
      {apps.map((app) => {
        // With nothing selected the right side is undefined, so no app is marked.
        const on = app.name === selected?.name;
        return (
          <button
            key={app.packageName}
            type="button"
            className={`${styles.app} ${on ? styles.appOn : ""}`}
            aria-label={app.name}
            aria-pressed={on}
            onClick={() => pick(app)}
          >
            {app.icon ? <img src={app.icon} alt="" width={40} height={40} /> : app.name.slice(0, 1)}
          </button>
        );
      })}
    </div>
  );
}

/** The sheet: price, quantity and multiplier chips, the payment apps, and the pay button. */
export function PaymentPopUp({ title, close }: { title: string; close: () => void }) {
  const page = usePageContext();
  const notifier = useWatch(jackpotPaymentNotifierProvider);
  // The notifier changes this object's fields in place and then publishes, so read them on each
  // render and don't use the object's identity to detect a change.
  const m = notifier.state;
  // The notifier ignores every start after its first, so running this effect again loads nothing
  // twice.
  useEffect(() => notifier.start(page), [notifier, page]);
  // Wraps a stepper action with haptic feedback. The feedback comes even when the change does
  // nothing, as with Less at quantity 1.
  const step = (change: () => void) => () => {
    platform.haptics.selectionClick();
    change();
  };
  return (
    <div className={styles.sheet} data-testid="PaymentPopUp">
      <h2 className={styles.bar}>SELECTED {title}</h2>
      <div className={styles.body}>
        <h3 className={styles.label}>Balance</h3>
        <div className={styles.chips} role="group" aria-label="Price">
          {m.prices.map((p) => (
            <button
              key={p}
              type="button"
              className={chipClass(p === m.price)}
              aria-pressed={p === m.price}
              onClick={() => notifier.updateBalanceField(p)}
            >
              {p}
            </button>
          ))}
        </div>
        <h3 className={styles.label}>Quantity</h3>
        <div className={styles.stepper}>
          <button
            type="button"
            className={styles.box}
            aria-label="Less"
            onClick={step(() => notifier.quantityDecrement())}
          >
            −
          </button>
          <QuantityField notifier={notifier} />
          <button
            type="button"
            className={styles.box}
            aria-label="More"
            onClick={step(() => notifier.quantityIncrement())}
          >
            +
          </button>
        </div>
        <div className={styles.chips} role="group" aria-label="Multiplier">
          {m.multipliers.map((x) => (
            <button
              key={x}
              type="button"
              className={chipClass(x === m.multiplier)}
              aria-pressed={x === m.multiplier}
              onClick={() => notifier.updateQuanityMultiplier(x)}
            >
              X{x}
            </button>
          ))}
        </div>
        {displayUpiApps(m.upiApps, m.selectedApp, (app) => notifier.updateUpiApp(app))}
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.back} onClick={close}>
          Back
        </button>
        <button
          type="button"
          className={styles.pay}
          disabled={m.paying}
          onClick={() => void notifier.pay(page)}
        >
          TOTAL AMOUNT: {m.totalAmount}
        </button>
      </div>
    </div>
  );
}
