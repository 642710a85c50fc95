import { useState } from "react";
import { CustomTextFormField, type CustomTextFormFieldProps } from "../../../ui/custom-text-form-field";
import { Icon } from "../../../ui/icon";
import styles from "./secret-text-form-field.module.css";

/** A field whose text is hidden until the player taps the eye to show it. */
export function SecretTextFormField(props: Omit<CustomTextFormFieldProps, "obscureText" | "suffixIcon">) {
  const [shown, setShown] = useState(false);
  const toggle = (
    <button
      type="button"
      className={styles.toggle}
      aria-label={shown ? "Hide" : "Show"}
      aria-pressed={shown}
      onClick={(e) => {
        // Keep the tap from reaching the surrounding label (which would move the focus).
        e.preventDefault();
        setShown((s) => !s);
      }}
    >
      <Icon name={shown ? "visibility_off" : "visibility"} size={20} />
    </button>
  );
  return <CustomTextFormField {...props} obscureText={!shown} suffixIcon={toggle} />;
}
