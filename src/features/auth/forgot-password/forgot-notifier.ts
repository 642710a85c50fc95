import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { TextController } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import type { CountDownStopwatch } from "../../../core/time";
import { PrefKeys } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { newOtpCountDown } from "../recovery-widgets/otp-count-down";
import { SingleFlight } from "../recovery-widgets/single-flight";
import { resendCode } from "../recovery-widgets/resend-code";
import { storeCodeReply, storeText } from "../recovery-widgets/store-code-reply";

/** The state of the forgot-password and OTP pages: the typed number, the typed code and the code's count-down. */
export class ForgotMode {
  readonly mobileController = new TextController();
  readonly otpController = new TextController();
  readonly countDown: CountDownStopwatch = newOtpCountDown();

  dispose(): void {
    this.countDown.dispose();
    this.mobileController.dispose();
    this.otpController.dispose();
  }
}

export class ForgotNotifier extends Notifier<ForgotMode> {
  private readonly flight = new SingleFlight();

  constructor() {
    super(new ForgotMode());
    this.onDispose(() => this.state.dispose());
  }

  /** "Request OTP": asks the server to send a code to the typed number; the OTP page takes this page's place. */
  postForgot(context: PageContext): Promise<void> {
    return this.flight.run("postForgot", async () => {
      busyOverlay.show("Loading...");
      try {
        const mobile = this.state.mobileController.text;
        const reply = await new ApiService().postSendSMS(mobile);
        if (reply.status === "success") {
          storeCodeReply(reply, mobile);
          busyOverlay.dismiss();
          if (context.mounted) context.navigator.replaceNamed("/otpforgotPassword", { mobile });
        } else {
          busyOverlay.dismiss();
          toast(reply.message ?? "");
        }
      } catch (e) {
        busyOverlay.dismiss();
        devLog("postForgot", errorText(e));
      }
    });
  }

  /** "Verify OTP": checks the typed code; on success the new-password page takes the OTP page's place. */
  verifyOTPSms(context: PageContext, mobile: string): Promise<void> {
    return this.flight.run("verifyOTPSms", async () => {
      busyOverlay.show("Loading...");
      try {
        storeText(PrefKeys.mobileNumber, mobile);
        const body = { mobile, otp: this.state.otpController.text, reset: false };
        const reply = await new ApiService().postVerifySMS(body);
        busyOverlay.dismiss();
        if (reply.status === "success") {
          if (context.mounted) context.navigator.replaceNamed("/createPassword");
        } else {
          toast(reply.message ?? "");
        }
      } catch (e) {
        busyOverlay.dismiss();
        devLog("verifyOTPSms", errorText(e));
      }
    });
  }

  /** "RESEND CODE": sends a new code to the number. */
  resendOTP(mobile: string): Promise<void> {
    return this.flight.run("resendOTP", () => resendCode(mobile));
  }
}

export const forgotNotifierProvider = provider(() => new ForgotNotifier(), {
  name: "forgotNotifierProvider",
});
