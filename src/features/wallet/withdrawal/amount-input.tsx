/*
 * Ties the withdrawal page's amount field to a text controller owned by the caller, so the typed
 * text outlives a render and is read from the controller on submit.
 */
import type { TextController } from "../../../core/forms";
import { useBoundInput } from "../../../ui/bound-input";
import { Icon } from "../../../ui/icon";
import styles from "./withdrawal.module.css";

/** The withdrawal amount: a wallet icon, the number keyboard and the suffix "Points". */
export function AmountInput({ controller }: { controller: TextController }) {
  // The input has no value prop: this ref and onChange are its link to the controller, so both
  // must stay on the element.
  const input = useBoundInput(controller);
  // The numeric inputMode only suggests a keyboard. Letters or a decimal point can still be
  // pasted, and are judged on submit.
  return (
    <label className={styles.amount}>
      <Icon name="account_balance_wallet" size={22} color="var(--brand-green)" />
      <input
        ref={input.ref}
        className={styles.amountInput}
        aria-label="Withdrawal amount"
        placeholder="Enter withdrawal amount"
        inputMode="numeric"
        autoComplete="off"
        onChange={input.onChange}
      />
      <span className={styles.suffix}>Points</span>
    </label>
  );
}
