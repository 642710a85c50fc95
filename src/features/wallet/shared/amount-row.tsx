import type { TextController, Validator } from "../../../core/forms";
import { useBoundInput } from "../../../ui/bound-input";
import { useFormField } from "../../../ui/form";
import styles from "./amount-row.module.css";

/**
 * The deposit tabs' amount row: "Enter Points" at the left third, the amount field with its fixed "₹"
 * at the right. With a validator its message shows under the row once the form is validated.
 */
export function AmountRow({
  controller,
  validator,
  onChange,
  disabled = false,
}: {
  controller: TextController;
  validator?: Validator;
  onChange?: (text: string) => void;
  disabled?: boolean;
}) {
  const input = useBoundInput(controller);
  const { error } = useFormField(controller, validator);
  return (
    <div className={styles.wrap}>
      <div className={`${styles.row} ${error ? styles.error : ""}`}>
        <span className={styles.label}>Enter Points</span>
        <label className={styles.field}>
          <span className={styles.prefix} aria-hidden="true">
            ₹
          </span>
          <input
            ref={input.ref}
            className={styles.input}
            aria-label="Amount"
            placeholder="0"
            inputMode="numeric"
            autoComplete="off"
            disabled={disabled}
            aria-invalid={!!error}
            onChange={(e) => {
              input.onChange(e);
              onChange?.(controller.text);
            }}
          />
        </label>
      </div>
      {error && (
        <span className={styles.message} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
