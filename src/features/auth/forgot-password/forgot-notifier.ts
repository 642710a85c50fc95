import type { SendSMSModel } from "../../../api/models/send-sms-model";
import type { PageContext } from "../../../core/navigation";
import { provider } from "../../../core/state";
import type { ActionOutcome } from "../../../ui/action";
import { declareRecoveryRequest, RecoveryNotifier, type OpenOtpPage } from "../recovery/recovery-notifier";
import { ForgotMode } from "./forgot-mode";

export { ForgotMode };

const postForgot = declareRecoveryRequest("postForgot");

/** Password recovery's first two steps. Each of its pages takes the place of the one before. */
export class ForgotNotifier extends RecoveryNotifier<ForgotMode> {
  constructor() {
    super(new ForgotMode());
  }

  /** "Request OTP": asks the server to send a code to the typed number, then opens the OTP page. */
  postForgot(context: PageContext, openOtpPage: OpenOtpPage): Promise<ActionOutcome<SendSMSModel>> {
    return this.requestOtp(context, postForgot, openOtpPage);
  }
}

export const forgotNotifierProvider = provider(() => new ForgotNotifier(), {
  name: "forgotNotifierProvider",
});
