import { TextController } from "../../../core/forms";
import type { CountDownStopwatch } from "../../../core/time";
import { newOtpCountDown } from "../recovery-widgets/otp-count-down";

/** The state of the forgot-PIN and OTP pages: the typed number, the typed code and the code's count-down. */
export class ForgotMPINMode {
  readonly mobileController = new TextController();
  readonly otpController = new TextController();
  readonly countDown: CountDownStopwatch = newOtpCountDown();

  dispose(): void {
    this.countDown.dispose();
    this.mobileController.dispose();
    this.otpController.dispose();
  }
}
