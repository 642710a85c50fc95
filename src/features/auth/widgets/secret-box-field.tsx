import type { TextController, Validator } from "../../../core/forms";
import { useBoundInput } from "../../../ui/bound-input";
import { useFormField } from "../../../ui/form";
import { Icon } from "../../../ui/icon";
import styles from "./secret-box-field.module.css";

/** A hidden-text field in a light grey rounded box: an icon, the label above the typed text, its rule. */
export function SecretBoxField({
  controller,
  label,
  icon,
  maxLength,
  validator,
  testId,
  keyboard = "number",
}: {
  controller: TextController;
  label: string;
  /** A Material Symbols name. */
  icon: string;
  maxLength?: number;
  validator?: Validator;
  testId?: string;
  keyboard?: "number" | "text";
}) {
  const input = useBoundInput(controller);
  const { error } = useFormField(controller, validator);
  return (
    <div className={styles.wrap}>
      <label className={`${styles.box} ${error ? styles.invalid : ""}`}>
        <Icon name={icon} size={22} color="var(--brand-green)" />
        <span className={styles.column}>
          <span className={styles.label}>{label}</span>
          <input
            className={styles.input}
            ref={input.ref}
            type="password"
            inputMode={keyboard === "number" ? "numeric" : "text"}
            // A secret chosen here, never one filled in from before.
            autoComplete="new-password"
            maxLength={maxLength}
            onChange={input.onChange}
            aria-invalid={error ? true : undefined}
            data-testid={testId}
          />
        </span>
      </label>
      {error ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
