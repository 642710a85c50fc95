import { FormKey } from "../../../core/forms";
import { useWatch } from "../../../core/state";
import type { OpenOtpPage } from "../recovery/recovery-notifier";
import { RecoveryOtpPage } from "../recovery-widgets/recovery-otp-page";
import { openCreateNewPin } from "./create-new-pin";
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
      openNewSecretPage={openCreateNewPin}
    />
  );
}

/** Opens the OTP page of PIN recovery over the forgot page. */
export const openOTPFogotPin: OpenOtpPage = (navigator, mobile) =>
  navigator.pushPage(<OTPFogotPin mobile={mobile} formKey={new FormKey()} />);
