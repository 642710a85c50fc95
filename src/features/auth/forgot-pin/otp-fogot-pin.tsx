import type { FormKey } from "../../../core/forms";
import { useWatch } from "../../../core/state";
import { RecoveryOtpPage } from "../recovery-widgets/recovery-otp-page";
import { forgotMPINNotifierProvider } from "./forgot-mpin-notifier";

/** PIN recovery, second step: the code sent to `mobile`. A plain page over the forgot page. */
export function OTPFogotPin({ mobile, formKey }: { mobile: string; formKey: FormKey }) {
  const notifier = useWatch(forgotMPINNotifierProvider);
  return (
    <RecoveryOtpPage
      look="pin"
      testId="OTPFogotPin"
      line={`Enter the verification code we just sent on your mobile number +91${mobile}`}
      formKey={formKey}
      notifier={notifier}
      mobile={mobile}
      otpTestId="forgot-pin-otp"
    />
  );
}
