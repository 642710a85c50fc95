import type { PageContext } from "../../../core/navigation";
import { Notifier } from "../../../core/state";
import { SingleFlight } from "../../../core/state/single-flight";
import { restartOtpCountDown } from "../otp/otp-count-down";
import { requestCode } from "../actions/request-code";
import { verifyCode } from "../actions/verify-code";
import type { RecoveryMode } from "./recovery-mode";

/**
 * The shared steps of PIN and password recovery: a code to the typed number, the code checked, a new
 * code on request. Each flow says where a sent code and an accepted code lead.
 */
export abstract class RecoveryNotifier<M extends RecoveryMode> extends Notifier<M> {
  protected readonly flight = new SingleFlight();

  constructor(mode: M) {
    super(mode);
    this.onDispose(() => this.state.dispose());
  }

  /** Opens the OTP page for the number a code went to. */
  protected abstract openOtpPage(context: PageContext, mobile: string): void;

  /** Opens the page of the new secret in the OTP page's place. */
  protected abstract openNewSecretPage(context: PageContext): void;

  /** "Request OTP": asks the server to send a code to the typed number, then opens the OTP page. */
  protected requestOtp(context: PageContext, name: string): Promise<void> {
    return this.flight.run(name, async () => {
      const mobile = this.state.mobileController.text;
      if ((await requestCode(mobile, "user only", name)) && context.mounted)
        this.openOtpPage(context, mobile);
    });
  }

  /** "Verify OTP": checks the typed code; on success the new secret's page takes the OTP page's place. */
  verifyOTPSms(context: PageContext, mobile: string): Promise<void> {
    return this.flight.run("verifyOTPSms", async () => {
      if ((await verifyCode(mobile, this.state.otpController.text, "verifyOTPSms")) && context.mounted)
        this.openNewSecretPage(context);
    });
  }

  /** "RESEND CODE": a full count-down again, whatever the request's outcome, then a new code. */
  resendCode(mobile: string): Promise<void> {
    restartOtpCountDown(this.state.countDown);
    return this.resendOTP(mobile);
  }

  /** Sends a new code to the number. */
  resendOTP(mobile: string): Promise<void> {
    return this.flight.run("resendOTP", async () => {
      await requestCode(mobile, "user only", "resendOTP");
    });
  }
}
