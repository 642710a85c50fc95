import { useState } from "react";
import { CustomTextFormField, type CustomTextFormFieldProps } from "./custom-text-form-field";
import { Icon } from "./icon";
import styles from "./secret-text-form-field.module.css";

/**
 * A field whose text is hidden until the player taps the eye to show it. The field keeps that choice
 * itself, unless the page holds it (`shown` with `onToggle`). The eye shows what a tap does (an open
 * eye while hidden), or with `eyeShows: "state"` the field's state (a crossed-out eye while hidden).
 */
export function SecretTextFormField({
  shown: heldShown,
  onToggle,
  eyeShows = "action",
  ...props
}: Omit<CustomTextFormFieldProps, "obscureText" | "suffixIcon"> & {
  shown?: boolean;
  onToggle?: () => void;
  eyeShows?: "action" | "state";
}) {
  const [ownShown, setOwnShown] = useState(false);
  const shown = heldShown ?? ownShown;
  const toggle = (
    <button
      type="button"
      className={styles.toggle}
      aria-label={shown ? "Hide" : "Show"}
      aria-pressed={shown}
      onClick={(e) => {
        // Keep the tap from reaching the surrounding label (which would move the focus).
        e.preventDefault();
        if (onToggle) onToggle();
        else setOwnShown((s) => !s);
      }}
    >
      <Icon name={shown === (eyeShows === "action") ? "visibility_off" : "visibility"} size={20} />
    </button>
  );
  return <CustomTextFormField {...props} obscureText={!shown} suffixIcon={toggle} />;
}
