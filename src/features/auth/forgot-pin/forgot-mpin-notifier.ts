import type { SendSMSModel } from "../../../api/models/send-sms-model";
import type { PageContext } from "../../../core/navigation";
import { provider } from "../../../core/state";
import type { ActionOutcome } from "../../../ui/action";
import { declareRecoveryRequest, RecoveryNotifier, type OpenOtpPage } from "../recovery/recovery-notifier";
import { ForgotMPINMode } from "./forgot-mpin-mode";

const postForgotMpIn = declareRecoveryRequest("postForgotMpIn");

/** PIN recovery's first two steps. Its pages are plain pages over the forgot page. */
export class ForgotMpinNotifier extends RecoveryNotifier<ForgotMPINMode> {
  constructor() {
    super(new ForgotMPINMode());
  }

  /** "Request OTP": asks the server to send a code to the typed number, then opens the OTP page. */
  postForgotMpIn(context: PageContext, openOtpPage: OpenOtpPage): Promise<ActionOutcome<SendSMSModel>> {
    return this.requestOtp(context, postForgotMpIn, openOtpPage);
  }
}

export const forgotMPINNotifierProvider = provider(() => new ForgotMpinNotifier(), {
  name: "forgotMPINNotifierProvider",
});
