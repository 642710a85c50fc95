import { useEffect } from "react";
import type { FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { AppBackICon } from "../../../ui/app-back-icon";
import { Form } from "../../../ui/form";
import { restartOtpCountDown } from "../recovery-widgets/otp-count-down";
import { ResendCountDown } from "../recovery-widgets/resend-count-down";
import { PinCodeFields } from "../widgets/pin-code-fields";
import { forgotMPINNotifierProvider } from "./forgot-mpin-notifier";
import styles from "./forgot-pin-page.module.css";

/** PIN recovery, second step: the code sent to `mobile`. A plain page over the forgot page. */
export function OTPFogotPin({ mobile, formKey }: { mobile: string; formKey: FormKey }) {
  const context = usePageContext();
  const notifier = useWatch(forgotMPINNotifierProvider);
  const { otpController, countDown } = notifier.state;

  // Asked on every build; a running count-down ignores it and one at 0 stays there.
  useEffect(() => {
    countDown.start();
  });

  const resend = () => {
    restartOtpCountDown(countDown);
    void notifier.resendOTP(mobile);
  };

  const verify = () => {
    // The code cells have no rule: the form always passes and the server judges the code.
    if (formKey.validate()) void notifier.verifyOTPSms(context, mobile);
  };

  return (
    <div className={styles.page} data-testid="OTPFogotPin">
      <div className={styles.body}>
        <AppBackICon />
        <h1 className={styles.title}>OTP Verification</h1>
        <p className={styles.subtitle}>
          Enter the verification code we just sent on your mobile number +91{mobile}
        </p>
        <Form formKey={formKey}>
          <div className={styles.fields}>
            <p className={styles.label}>Verify OTP</p>
            <PinCodeFields
              controller={otpController}
              length={6}
              shape="box"
              autoFocus
              testId="forgot-pin-otp"
            />
          </div>
          <ResendCountDown countDown={countDown} onResend={resend} />
          <button type="button" className={styles.verify} onClick={verify}>
            Verify OTP
          </button>
        </Form>
      </div>
    </div>
  );
}
