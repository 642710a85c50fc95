import passwordLook from "./password-look.module.css";
import pinLook from "./pin-look.module.css";

/**
 * The two recovery flows look apart: PIN recovery's pages are white with a back control; password
 * recovery's stand on the brand colour with the form in a card.
 */
export type RecoveryLook = "pin" | "password";

/** The class names of a look. */
export function lookStyles(look: RecoveryLook): Readonly<Record<string, string>> {
  return look === "pin" ? pinLook : passwordLook;
}
