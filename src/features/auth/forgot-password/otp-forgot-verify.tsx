/*
 * Sets up the shared OTP page for the password flow and supplies the function that opens it. The
 * mobile number arrives as a route argument and is shown after +91, while the notifier comes from
 * the provider that the forgot page also watches. Moving on to the new password goes through
 * `openCreateNewPassword`, handed to the shared page; the completion callback here merely writes
 * to the log.
 */
import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import { useNavigator } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import type { OpenOtpPage } from "../recovery/recovery-notifier";
import { FooterLink } from "../recovery-widgets/footer-link";
import { RecoveryOtpPage } from "../recovery-widgets/recovery-otp-page";
import { openCreateNewPassword } from "./create-new-password";
import { forgotNotifierProvider } from "./forgot-notifier";

/** Password recovery, second step: the code sent to `mobile`. */
export function OTPForgotVerify({ mobile, formKey }: { mobile: string; formKey: FormKey }) {
  // Needed just for the footer link, which pops this page as a player's own step back.
  const navigator = useNavigator();
  const notifier = useWatch(forgotNotifierProvider);
  return (
    <RecoveryOtpPage
      look="password"
      testId="OTPForgotVerify"
      line={`Enter the verification code we just sent to your mobile number +91${mobile}`}
      formKey={formKey}
      notifier={notifier}
      mobile={mobile}
      otpTestId="forgot-password-otp"
      openNewSecretPage={openCreateNewPassword}
      onCompleted={() => devLog("OTP completed")}
      footer={
        <FooterLink
          look="password"
          text="Entered wrong number?"
          link="Go Back"
          onPress={() => navigator.popByPlayer()}
        />
      }
    />
  );
}

/** Opens the OTP page of password recovery in the forgot page's place. */
export const openOTPForgotVerify: OpenOtpPage = (navigator, mobile) =>
  navigator.replaceNamed("/otpforgotPassword", { mobile });
