import { useEffect } from "react";
import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import { useNavigator, usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { Form } from "../../../ui/form";
import { restartOtpCountDown } from "../recovery-widgets/otp-count-down";
import { ResendCountDown } from "../recovery-widgets/resend-count-down";
import { assetImage } from "../widgets/asset-image";
import { PinCodeFields } from "../widgets/pin-code-fields";
import { forgotNotifierProvider } from "./forgot-notifier";
import styles from "./forgot-password-page.module.css";

/** Password recovery, second step: the code sent to `mobile`. */
export function OTPForgotVerify({ mobile, formKey }: { mobile: string; formKey: FormKey }) {
  const context = usePageContext();
  const navigator = useNavigator();
  const notifier = useWatch(forgotNotifierProvider);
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
    <div className={styles.page} data-testid="OTPForgotVerify">
      <img className={styles.icon} src={assetImage("app_icon.png")} alt="" />
      <h1 className={styles.title}>OTP Verification</h1>
      <p className={styles.line}>
        Enter the verification code we just sent to your mobile number +91{mobile}
      </p>
      <div className={styles.card}>
        <Form formKey={formKey}>
          <div className={styles.fields}>
            <p className={styles.label}>Verify OTP</p>
            <PinCodeFields
              controller={otpController}
              length={6}
              shape="box"
              autoFocus
              testId="forgot-password-otp"
              onCompleted={() => devLog("OTP completed")}
            />
          </div>
          <ResendCountDown countDown={countDown} onResend={resend} />
          <button type="button" className={styles.button} onClick={verify}>
            Verify OTP
          </button>
        </Form>
      </div>
      <p className={styles.under}>
        Entered wrong number?{" "}
        <button type="button" className={styles.link} onClick={() => navigator.pop()}>
          Go Back
        </button>
      </p>
    </div>
  );
}
