import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { SingleFlight } from "../../../core/state/single-flight";
import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { RegisterMode } from "./register-mode";
import { storeCodeReply } from "../actions/store-code-reply";

export class RegisterNotifier extends Notifier<RegisterMode> {
  private readonly flight = new SingleFlight();

  constructor() {
    super(new RegisterMode());
    this.onDispose(() => this.state.mobileController.dispose());
  }

  /** Registers the typed number, asks for its OTP, keeps the token and the number, opens the OTP page. */
  getRegister(context: PageContext): Promise<void> {
    // A second press while the requests run would send a second code.
    return this.flight.run("getRegister", async () => {
      try {
        busyOverlay.show("Loading...");
        const mobile = this.state.mobileController.text;
        const body = { mobile };
        devLog("register body", body);
        // Whatever the register call says, the number gets its code: known numbers sign in this way.
        await new ApiService().postRegisterUser(body);
        const reply = await new ApiService().postSendSMS(mobile);
        if (reply.status === "success") {
          await storeCodeReply(reply, mobile, "top-level first");
          busyOverlay.dismiss();
          if (context.mounted) context.navigator.replaceNamed("/otpScreen", { mobile });
        } else {
          busyOverlay.dismiss();
          toast(reply.message ?? "");
        }
      } catch (e) {
        busyOverlay.dismiss();
        devLog("registerApi", errorText(e));
      }
    });
  }
}

export const registerNotifierProvider = provider(() => new RegisterNotifier(), {
  name: "registerNotifierProvider",
});
