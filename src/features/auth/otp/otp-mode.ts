import { TextController } from "../../../core/forms";
import { CountDownStopwatch } from "../../../core/time";

export const OTP_COUNT_DOWN_MS = 120_000;

/** The OTP state: the code as typed and the count-down until a new code may be asked for. */
export class OTPMode {
  readonly otpController = new TextController();
  readonly countDown = new CountDownStopwatch(OTP_COUNT_DOWN_MS);
}
