/*
 * Collects the SMS code during sign-up and hands it to the watched notifier for checking. The
 * notifier's state owns both the code's controller and the count-down, so the screen keeps no
 * state of its own. A tap on the button passes the form check first and then goes to the notifier
 * with the page context and number; a resend skips the form check, since it needs no typed code.
 */
import { useEffect } from "react";
import type { FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { Form } from "../../../ui/form";
import { AuthHeader } from "../widgets/auth-header";
import { AuthPage } from "../widgets/auth-page";
import { AUTH_WELCOME } from "../widgets/auth-texts";
import { CountDownLine } from "../widgets/count-down-line";
import { GradientButton } from "../widgets/gradient-button";
import { OTP_LENGTH, otpRule } from "../widgets/otp-rule";
import { PinCodeFields } from "../widgets/pin-code-fields";
import { otpVerifyNotifierProvider } from "./otp-notifier";
import styles from "./otp-verify-screen.module.css";

/** Sign-up's second page: the code sent by SMS, with the count-down to "RESEND CODE". */
export function OTPVerifyScreen({ formKey, mobile = "" }: { formKey: FormKey; mobile?: string }) {
  const context = usePageContext();
  const notifier = useWatch(otpVerifyNotifierProvider);
  const mode = notifier.state;

  // Every build asks the count-down to start; a running or finished one stays as it is.
  useEffect(() => {
    // With no dependency list the effect runs after each render, so a state object that replaces
    // the current one gets its count-down started too. There is no cleanup here: leaving the
    // screen does not stop the count-down.
    mode.countDown.start();
  });

  const onGetOtp = () => {
    // A code that fails `otpRule` ends here, before any request. The number goes out as received,
    // because "+91" is added only to the text on screen.
    if (!formKey.validate()) return;
    void notifier.verifyOTPSms(context, mobile);
  };

  return (
    <AuthPage testId="OTPVerifyScreen" header={<AuthHeader welcome={AUTH_WELCOME} />}>
      <h1 className={styles.title}>OTP Verification</h1>
      <p className={styles.sentTo} data-testid="otp-sent-to">{`Enter the OTP sent to  +91${mobile}`}</p>
      <Form formKey={formKey} className={styles.form}>
        <PinCodeFields
          controller={mode.otpController}
          length={OTP_LENGTH}
          validator={otpRule}
          autoFocus
          shape="box"
          testId="otp-input"
        />
        <CountDownLine
          stopwatch={mode.countDown}
          onResend={() => void notifier.resendCode(context, mobile)}
          label="Second Remaining: "
          look="sign-up"
          testId="count-down-line"
        />
        <GradientButton text="Get OTP" onPressed={onGetOtp} />
      </Form>
    </AuthPage>
  );
}
