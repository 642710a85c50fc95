import { memo } from "react";
import type { TextController } from "../../../core/forms";
import { useBoundInput } from "../../../ui/bound-input";
import styles from "./amount-cell.module.css";

/** One number's cell: the number on its strip and the amount field bound to the number's controller. */
export const AmountCell = memo(function AmountCell({
  number,
  controller,
}: {
  number: string;
  controller: TextController;
}) {
  const input = useBoundInput(controller);
  return (
    <div className={styles.card}>
      <span className={styles.strip}>{number}</span>
      <input
        ref={input.ref}
        className={styles.amount}
        onChange={input.onChange}
        inputMode="numeric"
        autoComplete="off"
        placeholder="Amount"
        aria-label={`Amount for ${number}`}
      />
    </div>
  );
});
