import { isDigitsOfLength } from "../../../core/forms";

/** How many digits a code sent by SMS has. */
export const OTP_LENGTH = 6;

/** A code is posted only whole: each check burns one of the server's tries. */
export function otpRule(value: string): string | null {
  return isDigitsOfLength(value, OTP_LENGTH) ? null : "Please enter 6 digit OTP";
}
