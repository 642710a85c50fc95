import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { sendSmsToken } from "../widgets/send-sms-token";
import { OTP_COUNT_DOWN_MS, OTPMode } from "./otp-mode";

/** Starts a store write without waiting; a failed save is only logged. */
function storeLater(write: () => Promise<boolean>, logName: string): void {
  write().catch((e: unknown) => devLog(logName, errorText(e)));
}

export class OTPNotifier extends Notifier<OTPMode> {
  private verifying = false;
  private resending = false;

  constructor() {
    super(new OTPMode());
    this.onDispose(() => {
      this.state.countDown.dispose();
      this.state.otpController.dispose();
    });
  }

  /** Posts the typed code with the number; on success the device counts as signed in. */
  async verifyOTPSms(context: PageContext, mobile: string): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      busyOverlay.show("Loading...");
      storeLater(() => Prefs.setString(PrefKeys.mobileNumber, mobile), "sendSms");
      const body = { mobile, otp: this.state.otpController.text, reset: false };
      const reply = await new ApiService().postVerifySMS(body);
      if (reply.status === "success") {
        storeLater(() => Prefs.setBool(PrefKeys.isLogin, true), "sendSms");
        busyOverlay.dismiss();
        if (context.mounted) context.navigator.go(`/username/${encodeURIComponent(mobile)}`);
      } else {
        busyOverlay.dismiss();
        toast(reply.message ?? "");
      }
    } catch (e) {
      busyOverlay.dismiss();
      devLog("sendSms", errorText(e));
    } finally {
      this.verifying = false;
    }
  }

  /** "RESEND CODE": a full count-down again, whatever the request's outcome, then a new code. */
  resendCode(mobile: string): Promise<void> {
    const countDown = this.state.countDown;
    countDown.addPreset(OTP_COUNT_DOWN_MS);
    countDown.start();
    return this.resendOTP(mobile);
  }

  /** Asks the server to send a new code to the number. */
  async resendOTP(mobile: string): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      busyOverlay.show("Loading...");
      const reply = await new ApiService().postSendSMS(mobile);
      if (reply.status === "success") {
        // The user's token is the one meant here; a reply without one keeps a usable token stored.
        const token = sendSmsToken(reply, "user first");
        if (token) storeLater(() => Prefs.setString(PrefKeys.accessToken, token), "resent OTP");
        storeLater(() => Prefs.setString(PrefKeys.mobileNumber, mobile), "resent OTP");
        busyOverlay.dismiss();
      } else {
        busyOverlay.dismiss();
        toast(reply.message ?? "");
      }
    } catch (e) {
      busyOverlay.dismiss();
      devLog("resent OTP", errorText(e));
    } finally {
      this.resending = false;
    }
  }
}

export const otpVerifyNotifierProvider = provider(() => new OTPNotifier(), {
  name: "otpVerifyNotifierProvider",
});
