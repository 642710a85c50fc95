import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { RegisterMode } from "./register-mode";
import { sendSmsToken } from "../widgets/send-sms-token";

export class RegisterNotifier extends Notifier<RegisterMode> {
  private running = false;

  constructor() {
    super(new RegisterMode());
    this.onDispose(() => this.state.mobileController.dispose());
  }

  /** Registers the typed number, asks for its OTP, keeps the token and the number, opens the OTP page. */
  async getRegister(context: PageContext): Promise<void> {
    // A second press while the requests run would send a second code.
    if (this.running) return;
    this.running = true;
    try {
      busyOverlay.show("Loading...");
      const mobile = this.state.mobileController.text;
      const body = { mobile };
      devLog("register body", body);
      // Whatever the register call says, the number gets its code: known numbers sign in this way.
      await new ApiService().postRegisterUser(body);
      const reply = await new ApiService().postSendSMS(mobile);
      if (reply.status === "success") {
        const token = sendSmsToken(reply, "top-level first");
        // An empty token would sign every following call out; a reply without one keeps the stored one.
        if (token) await Prefs.setString(PrefKeys.accessToken, token);
        await Prefs.setString(PrefKeys.mobileNumber, mobile);
        busyOverlay.dismiss();
        if (context.mounted) context.navigator.replaceNamed("/otpScreen", { mobile });
      } else {
        busyOverlay.dismiss();
        toast(reply.message ?? "");
      }
    } catch (e) {
      busyOverlay.dismiss();
      devLog("registerApi", errorText(e));
    } finally {
      this.running = false;
    }
  }
}

export const registerNotifierProvider = provider(() => new RegisterNotifier(), {
  name: "registerNotifierProvider",
});
