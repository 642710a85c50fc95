import type { PageContext } from "../../../core/navigation";
import { provider } from "../../../core/state";
import { RecoveryNotifier } from "../recovery/recovery-notifier";
import { ForgotMode } from "./forgot-mode";

export { ForgotMode };

/** Password recovery's first two steps. Each of its pages takes the place of the one before. */
export class ForgotNotifier extends RecoveryNotifier<ForgotMode> {
  constructor() {
    super(new ForgotMode());
  }

  /** "Request OTP": asks the server to send a code to the typed number; the OTP page takes this page's place. */
  postForgot(context: PageContext): Promise<void> {
    return this.requestOtp(context, "postForgot");
  }

  protected openOtpPage(context: PageContext, mobile: string): void {
    context.navigator.replaceNamed("/otpforgotPassword", { mobile });
  }

  protected openNewSecretPage(context: PageContext): void {
    context.navigator.replaceNamed("/createPassword");
  }
}

export const forgotNotifierProvider = provider(() => new ForgotNotifier(), {
  name: "forgotNotifierProvider",
});
