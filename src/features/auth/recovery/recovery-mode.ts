import { TextController } from "../../../core/forms";
import type { CountDownStopwatch } from "../../../core/time";
import { newOtpCountDown } from "../otp/otp-count-down";

/** The state of a recovery flow's number and OTP pages: the typed number, the typed code and the code's count-down. */
export class RecoveryMode {
  readonly mobileController = new TextController();
  readonly otpController = new TextController();
  readonly countDown: CountDownStopwatch = newOtpCountDown();

  dispose(): void {
    this.countDown.dispose();
    this.mobileController.dispose();
    this.otpController.dispose();
  }
}
