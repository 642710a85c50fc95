import { FormKey } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { provider } from "../../../core/state";
import { RecoveryNotifier } from "../recovery/recovery-notifier";
import { CreateNewPin } from "./create-new-pin";
import { ForgotMPINMode } from "./forgot-mpin-mode";
import { OTPFogotPin } from "./otp-fogot-pin";

/** PIN recovery's first two steps. Its pages are plain pages over the forgot page. */
export class ForgotMpinNotifier extends RecoveryNotifier<ForgotMPINMode> {
  constructor() {
    super(new ForgotMPINMode());
  }

  /** "Request OTP": asks the server to send a code to the typed number, then pushes the OTP page. */
  postForgotMpIn(context: PageContext): Promise<void> {
    return this.requestOtp(context, "postForgotMpIn");
  }

  protected openOtpPage(context: PageContext, mobile: string): void {
    void context.navigator.pushPage(<OTPFogotPin mobile={mobile} formKey={new FormKey()} />);
  }

  protected openNewSecretPage(context: PageContext): void {
    context.navigator.replacePage(<CreateNewPin formKey={new FormKey()} />);
  }
}

export const forgotMPINNotifierProvider = provider(() => new ForgotMpinNotifier(), {
  name: "forgotMPINNotifierProvider",
});
