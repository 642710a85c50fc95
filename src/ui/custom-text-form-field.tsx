/*
 * Draws a one-line form field with an optional label, icons and error message. Typing goes through
 * `useBoundInput`, which filters the change and stores it in the controller; `useFormField` takes
 * the same controller with the validator and gives back the error to show. The caller owns the
 * controller, so the text lives outside the component.
 */
import type { ReactNode } from "react";
import type { TextController, Validator } from "../core/forms";
import { useBoundInput, type InputFilter } from "./bound-input";
import { useFormField } from "./form";
import styles from "./custom-text-form-field.module.css";

export type KeyboardType = "text" | "number" | "phone" | "name" | "email";

/**
 * The on-screen keyboard hint for each type. For "phone" and "number" this hint is all that
 * changes, since the input's own type stays "text".
 */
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
  /**
   * Makes the input a password field whatever the keyboard type; the keyboard hint still follows
   * `keyboardType`.
   */
  obscureText?: boolean;
  enabled?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  validator?: Validator;
  /**
   * Limits what the user can type or paste; text set through the controller is not cut to it.
   */
  maxLength?: number;
  /** What the browser may fill the field with ("tel", "name", "new-password"); "off" unless given. */
  autoComplete?: string;
  /** What a change leaves in the field (a keystroke it refuses, a paste it cleans). */
  inputFilter?: InputFilter;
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
  autoComplete = "off",
  inputFilter,
  testId,
}: CustomTextFormFieldProps) {
  const input = useBoundInput(controller, inputFilter);
  // A null or empty error counts as none: no message, no error style, and `aria-invalid` is false.
  const { error } = useFormField(controller, validator);
  return (
    <label className={styles.column}>
      {labelText !== undefined && <span className={styles.label}>{labelText}</span>}
      <span className={styles.gap} />
      <span className={`${styles.field} ${error ? styles.error : ""} ${enabled ? "" : styles.disabled}`}>
        {prefixIcon && <span className={styles.icon}>{prefixIcon}</span>}
        <input
          ref={input.ref}
          className={styles.input}
          onChange={input.onChange}
          placeholder={hintText}
          type={obscureText ? "password" : keyboardType === "email" ? "email" : "text"}
          inputMode={inputModes[keyboardType]}
          autoComplete={autoComplete}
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
