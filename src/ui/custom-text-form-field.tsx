import type { ReactNode } from "react";
import { useControllerText, type TextController, type Validator } from "../core/forms";
import { useFormField } from "./form";
import styles from "./custom-text-form-field.module.css";

export type KeyboardType = "text" | "number" | "phone" | "name" | "email";

const inputModes: Record<KeyboardType, "text" | "numeric" | "tel" | "email"> = {
  text: "text",
  number: "numeric",
  phone: "tel",
  name: "text",
  email: "email",
};

export interface CustomTextFormFieldProps {
  controller: TextController;
  labelText?: string;
  hintText: string;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  enabled?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  validator?: Validator;
  maxLength?: number;
  testId?: string;
}

/** The labelled one-line form field. */
export function CustomTextFormField({
  controller,
  labelText,
  hintText,
  keyboardType = "text",
  obscureText = false,
  enabled = true,
  prefixIcon,
  suffixIcon,
  validator,
  maxLength,
  testId,
}: CustomTextFormFieldProps) {
  const text = useControllerText(controller);
  const { error } = useFormField(controller, validator);
  return (
    <label className={styles.column}>
      {labelText !== undefined && <span className={styles.label}>{labelText}</span>}
      <span className={styles.gap} />
      <span className={`${styles.field} ${error ? styles.error : ""} ${enabled ? "" : styles.disabled}`}>
        {prefixIcon && <span className={styles.icon}>{prefixIcon}</span>}
        <input
          className={styles.input}
          value={text}
          onChange={(e) => (controller.text = e.target.value)}
          placeholder={hintText}
          type={obscureText ? "password" : keyboardType === "email" ? "email" : "text"}
          inputMode={inputModes[keyboardType]}
          autoComplete="off"
          disabled={!enabled}
          maxLength={maxLength}
          aria-invalid={!!error}
          data-testid={testId}
        />
        {suffixIcon && <span className={styles.icon}>{suffixIcon}</span>}
      </span>
      {error && (
        <span className={styles.message} role="alert">
          {error}
        </span>
      )}
    </label>
  );
}
