import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { SingleFlight } from "../../../core/state/single-flight";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { restartOtpCountDown } from "./otp-count-down";
import { requestCode } from "../actions/request-code";
import { storeLater } from "../actions/store-later";
import { verifyCode } from "../actions/verify-code";
import { OTPMode } from "./otp-mode";

export class OTPNotifier extends Notifier<OTPMode> {
  private readonly flight = new SingleFlight();

  constructor() {
    super(new OTPMode());
    this.onDispose(() => {
      this.state.countDown.dispose();
      this.state.otpController.dispose();
    });
  }

  /** Posts the typed code with the number; on success the device counts as signed in. */
  verifyOTPSms(context: PageContext, mobile: string): Promise<void> {
    return this.flight.run("verifyOTPSms", async () => {
      if (!(await verifyCode(mobile, this.state.otpController.text, "sendSms"))) return;
      storeLater(Prefs.setBool(PrefKeys.isLogin, true), "sendSms");
      if (context.mounted) context.navigator.go(`/username/${encodeURIComponent(mobile)}`);
    });
  }

  /** "RESEND CODE": a full count-down again, whatever the request's outcome, then a new code. */
  resendCode(mobile: string): Promise<void> {
    restartOtpCountDown(this.state.countDown);
    return this.resendOTP(mobile);
  }

  /** Asks the server to send a new code to the number. */
  resendOTP(mobile: string): Promise<void> {
    return this.flight.run("resendOTP", async () => {
      await requestCode(mobile, "user first", "resent OTP");
    });
  }
}

export const otpVerifyNotifierProvider = provider(() => new OTPNotifier(), {
  name: "otpVerifyNotifierProvider",
});
