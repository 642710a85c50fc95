import { useControllerText, type TextController, type Validator } from "../../../core/forms";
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
  const text = useControllerText(controller);
  const { error } = useFormField(controller, validator);
  return (
    <div className={styles.wrap}>
      <label className={`${styles.box} ${error ? styles.invalid : ""}`}>
        <Icon name={icon} size={22} color="var(--brand-green)" />
        <span className={styles.column}>
          <span className={styles.label}>{label}</span>
          <input
            className={styles.input}
            type="password"
            inputMode={keyboard === "number" ? "numeric" : "text"}
            autoComplete="off"
            maxLength={maxLength}
            value={text}
            onChange={(e) => (controller.text = e.target.value)}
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
