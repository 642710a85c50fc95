import { memo } from "react";
import type { TextController } from "../../../../core/forms";
import { useBoundInput } from "../../../../ui/bound-input";
import styles from "./points-input.module.css";

/**
 * A one-line points field with the number keyboard. It takes what is typed; ADD decides whether it is
 * a stake, and says so.
 */
export const PointsInput = memo(function PointsInput({
  controller,
  label,
  hint,
  onTyped,
  className,
}: {
  controller: TextController;
  /** The field's accessible name. */
  label: string;
  hint?: string;
  onTyped?: (text: string) => void;
  className?: string;
}) {
  const input = useBoundInput(controller);
  return (
    <input
      ref={input.ref}
      className={`${styles.input} ${className ?? ""}`}
      aria-label={label}
      placeholder={hint}
      inputMode="numeric"
      autoComplete="off"
      enterKeyHint="done"
      onChange={(e) => {
        input.onChange(e);
        onTyped?.(controller.text);
      }}
    />
  );
});
