import type { SendSMSModel } from "../../../api/models/send-sms-model";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import type { ActionOutcome } from "../../../ui/action";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { declareCodeRequest } from "../actions/request-code";
import { storeLater } from "../actions/store-later";
import { declareCodeCheck } from "../actions/verify-code";
import { restartOtpCountDown } from "./otp-count-down";
import { OTPMode } from "./otp-mode";

/** An accepted code signs the device in; the user-name page replaces the whole stack. */
const sendSms = declareCodeCheck("sendSms", {
  store: () => storeLater(Prefs.setBool(PrefKeys.isLogin, true), "sendSms"),
  open: ({ input, navigator }) => navigator.go(`/username/${encodeURIComponent(input.mobile)}`),
});

/** A new code: sign-up's resend prefers the user's token. */
const resentOtp = declareCodeRequest("resent OTP", "user first");

export class OTPNotifier extends Notifier<OTPMode> {
  constructor() {
    super(new OTPMode());
    this.onDispose(() => {
      this.state.countDown.dispose();
      this.state.otpController.dispose();
    });
  }

  /** Posts the typed code with the number; on success the device counts as signed in. */
  verifyOTPSms(context: PageContext, mobile: string): Promise<ActionOutcome<SendSMSModel>> {
    return sendSms.run({ page: context, owner: this }, { mobile, otp: this.state.otpController.text });
  }

  /** "RESEND CODE": a full count-down again, whatever the request's outcome, then a new code. */
  resendCode(context: PageContext, mobile: string): Promise<ActionOutcome<SendSMSModel>> {
    restartOtpCountDown(this.state.countDown);
    return this.resendOTP(context, mobile);
  }

  /** Asks the server to send a new code to the number. */
  resendOTP(context: PageContext, mobile: string): Promise<ActionOutcome<SendSMSModel>> {
    return resentOtp.run({ page: context, owner: this }, { mobile });
  }
}

export const otpVerifyNotifierProvider = provider(() => new OTPNotifier(), {
  name: "otpVerifyNotifierProvider",
});
