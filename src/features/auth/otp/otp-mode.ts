import { TextController } from "../../../core/forms";
import { newOtpCountDown } from "./otp-count-down";

/** The OTP state: the code as typed and the count-down until a new code may be asked for. */
export class OTPMode {
  readonly otpController = new TextController();
  readonly countDown = newOtpCountDown();
}
