import type { SendSMSModel } from "../../../api/models/send-sms-model";
import type { Navigator, Opening, PageContext } from "../../../core/navigation";
import { Notifier } from "../../../core/state";
import type { ActionOutcome, DeclaredAction } from "../../../ui/action";
import { declareCodeRequest } from "../actions/request-code";
import { declareCodeCheck } from "../actions/verify-code";
import { restartOtpCountDown } from "../otp/otp-count-down";
import type { RecoveryMode } from "./recovery-mode";

/** Opens the page a recovery step leads to. The page layer says which: a notifier builds no page. */
export type OpenOtpPage = (navigator: Navigator, mobile: string) => Opening;
export type OpenNewSecretPage = (navigator: Navigator) => Opening;

export interface OtpRequest {
  mobile: string;
  openOtpPage: OpenOtpPage;
}

/** Declares a flow's "Request OTP": a code to the typed number (the user's token kept), then its OTP page. */
export function declareRecoveryRequest(name: string): DeclaredAction<OtpRequest, SendSMSModel> {
  return declareCodeRequest<OtpRequest>(name, "user only", ({ input, navigator }) =>
    input.openOtpPage(navigator, input.mobile),
  );
}

/** "Verify OTP": an accepted code opens the new secret's page. */
const verifyOTPSms = declareCodeCheck<{ mobile: string; otp: string; openNewSecretPage: OpenNewSecretPage }>(
  "verifyOTPSms",
  { open: ({ input, navigator }) => input.openNewSecretPage(navigator) },
);

/** "RESEND CODE": a new code, the user's token kept. */
const resendOTP = declareCodeRequest("resendOTP", "user only");

/**
 * The shared steps of PIN and password recovery: a code to the typed number, the code checked, a new
 * code on request. The flow's pages say where a sent code and an accepted code lead.
 */
export abstract class RecoveryNotifier<M extends RecoveryMode> extends Notifier<M> {
  constructor(mode: M) {
    super(mode);
    this.onDispose(() => this.state.dispose());
  }

  /** "Request OTP" under the flow's own action: asks for a code to the typed number, then opens the OTP page. */
  protected requestOtp(
    context: PageContext,
    action: DeclaredAction<OtpRequest, SendSMSModel>,
    openOtpPage: OpenOtpPage,
  ): Promise<ActionOutcome<SendSMSModel>> {
    return action.run(
      { page: context, owner: this },
      { mobile: this.state.mobileController.text, openOtpPage },
    );
  }

  /** "Verify OTP": checks the typed code; on success the new secret's page opens. */
  verifyOTPSms(
    context: PageContext,
    mobile: string,
    openNewSecretPage: OpenNewSecretPage,
  ): Promise<ActionOutcome<SendSMSModel>> {
    return verifyOTPSms.run(
      { page: context, owner: this },
      { mobile, otp: this.state.otpController.text, openNewSecretPage },
    );
  }

  /** "RESEND CODE": a full count-down again, whatever the request's outcome, then a new code. */
  resendCode(context: PageContext, mobile: string): Promise<ActionOutcome<SendSMSModel>> {
    restartOtpCountDown(this.state.countDown);
    return this.resendOTP(context, mobile);
  }

  /** Sends a new code to the number. */
  resendOTP(context: PageContext, mobile: string): Promise<ActionOutcome<SendSMSModel>> {
    return resendOTP.run({ page: context, owner: this }, { mobile });
  }
}
