import { buttonSizedBox } from "../../../ui/button-sized-box";
import { lookStyles, type RecoveryLook } from "./recovery-look";

/**
 * A recovery page's button. PIN recovery uses the shared green button, except on its OTP page
 * (`verify`), which has a narrower dark green one; password recovery's buttons are all its blue one.
 */
export function RecoveryButton({
  look,
  text,
  onPressed,
  verify = false,
}: {
  look: RecoveryLook;
  text: string;
  onPressed: () => void;
  verify?: boolean;
}) {
  const s = lookStyles(look);
  if (look === "pin" && !verify) return buttonSizedBox(onPressed, text);
  return (
    <button type="button" className={look === "pin" ? s.verify : s.button} onClick={onPressed}>
      {text}
    </button>
  );
}
