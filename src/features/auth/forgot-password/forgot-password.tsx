/*
 * Fills the shared mobile-number page with the texts, rule and controller of the password flow.
 * The typed number lives in the notifier's state, so the request is handed just the page context
 * and the function that opens the OTP page.
 */
import type { FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { RecoveryMobilePage } from "../recovery-widgets/recovery-mobile-page";
import { forgotMobileRule } from "./forgot-password-rules";
import { forgotNotifierProvider } from "./forgot-notifier";
import { openOTPForgotVerify } from "./otp-forgot-verify";

/** Password recovery, first step: the number to send a code to. */
export function ForgotPassword({ formKey }: { formKey: FormKey }) {
  const context = usePageContext();
  // The OTP page watches this same provider.
  const notifier = useWatch(forgotNotifierProvider);
  return (
    <RecoveryMobilePage
      look="password"
      testId="ForgotPassword"
      title="Forgot Password?"
      formKey={formKey}
      controller={notifier.state.mobileController}
      rule={forgotMobileRule}
      fieldTestId="forgot-password-mobile"
      onRequest={() => void notifier.postForgot(context, openOTPForgotVerify)}
    />
  );
}
