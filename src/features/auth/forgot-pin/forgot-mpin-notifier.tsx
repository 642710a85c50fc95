import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { PrefKeys } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { SingleFlight } from "../recovery-widgets/single-flight";
import { resendCode } from "../recovery-widgets/resend-code";
import { storeCodeReply, storeText } from "../recovery-widgets/store-code-reply";
import { CreateNewPin } from "./create-new-pin";
import { ForgotMPINMode } from "./forgot-mpin-mode";
import { OTPFogotPin } from "./otp-fogot-pin";

export class ForgotMpinNotifier extends Notifier<ForgotMPINMode> {
  private readonly flight = new SingleFlight();

  constructor() {
    super(new ForgotMPINMode());
    this.onDispose(() => this.state.dispose());
  }

  /** "Request OTP": asks the server to send a code to the typed number, then opens the OTP page. */
  postForgotMpIn(context: PageContext): Promise<void> {
    return this.flight.run("postForgotMpIn", async () => {
      busyOverlay.show("Loading...");
      try {
        const mobile = this.state.mobileController.text;
        const reply = await new ApiService().postSendSMS(mobile);
        if (reply.status === "success") {
          storeCodeReply(reply, mobile);
          busyOverlay.dismiss();
          if (context.mounted)
            void context.navigator.pushPage(<OTPFogotPin mobile={mobile} formKey={new FormKey()} />);
        } else {
          busyOverlay.dismiss();
          toast(reply.message ?? "");
        }
      } catch (e) {
        busyOverlay.dismiss();
        devLog("postForgotMpIn", errorText(e));
      }
    });
  }

  /** "Verify OTP": checks the typed code; on success the new-PIN page takes the OTP page's place. */
  verifyOTPSms(context: PageContext, mobile: string): Promise<void> {
    return this.flight.run("verifyOTPSms", async () => {
      busyOverlay.show("Loading...");
      try {
        storeText(PrefKeys.mobileNumber, mobile);
        const body = { mobile, otp: this.state.otpController.text, reset: false };
        const reply = await new ApiService().postVerifySMS(body);
        busyOverlay.dismiss();
        if (reply.status === "success") {
          if (context.mounted) context.navigator.replacePage(<CreateNewPin formKey={new FormKey()} />);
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

export const forgotMPINNotifierProvider = provider(() => new ForgotMpinNotifier(), {
  name: "forgotMPINNotifierProvider",
});
