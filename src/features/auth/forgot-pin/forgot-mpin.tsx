/*
 * Fills the shared mobile-number page with the texts, rule and controller of the PIN flow. A
 * request goes to the notifier along with `openOTPFogotPin`, which pushes the OTP page and so
 * keeps this page beneath it.
 */
import type { FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { RecoveryMobilePage } from "../recovery-widgets/recovery-mobile-page";
import { forgotMPINNotifierProvider } from "./forgot-mpin-notifier";
import { forgotPinMobileRule } from "./forgot-pin-rules";
import { openOTPFogotPin } from "./otp-fogot-pin";

/** PIN recovery, first step: the number to send a code to. */
export function ForgotMpin({ formKey }: { formKey: FormKey }) {
  const context = usePageContext();
  // The number sits in the notifier's state, which the OTP page watches through the same provider.
  const notifier = useWatch(forgotMPINNotifierProvider);
  return (
    <RecoveryMobilePage
      look="pin"
      testId="ForgotMpin"
      title="Forgot Security PIN"
      formKey={formKey}
      controller={notifier.state.mobileController}
      rule={forgotPinMobileRule}
      fieldTestId="forgot-pin-mobile"
      onRequest={() => void notifier.postForgotMpIn(context, openOTPFogotPin)}
    />
  );
}
