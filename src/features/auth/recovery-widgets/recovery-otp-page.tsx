import { useEffect, type ReactNode } from "react";
import type { FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { Form } from "../../../ui/form";
import { CountDownLine } from "../widgets/count-down-line";
import { OTP_LENGTH, otpRule } from "../widgets/otp-rule";
import { PinCodeFields } from "../widgets/pin-code-fields";
import { lookStyles, type RecoveryLook } from "./recovery-look";
import { RecoveryButton } from "./recovery-button";
import type { RecoveryMode } from "../recovery/recovery-mode";
import type { OpenNewSecretPage, RecoveryNotifier } from "../recovery/recovery-notifier";
import { RecoveryPage } from "./recovery-page";

/** A recovery flow's OTP page: the code sent to `mobile`, its count-down and "Verify OTP". */
export function RecoveryOtpPage({
  look,
  testId,
  line,
  formKey,
  notifier,
  mobile,
  otpTestId,
  openNewSecretPage,
  onCompleted,
  footer,
}: {
  look: RecoveryLook;
  testId: string;
  /** The line under the title, naming the number. */
  line: string;
  formKey: FormKey;
  notifier: RecoveryNotifier<RecoveryMode>;
  mobile: string;
  otpTestId: string;
  /** The flow's page for the new secret, opened once the code is accepted. */
  openNewSecretPage: OpenNewSecretPage;
  onCompleted?: () => void;
  footer?: ReactNode;
}) {
  const context = usePageContext();
  const { otpController, countDown } = notifier.state;
  const s = lookStyles(look);

  // Asked on every build; a running count-down ignores it and one at 0 stays there.
  useEffect(() => {
    countDown.start();
  });

  const verify = () => {
    if (formKey.validate()) void notifier.verifyOTPSms(context, mobile, openNewSecretPage);
  };

  return (
    <RecoveryPage look={look} testId={testId} title="OTP Verification" line={line} footer={footer}>
      <Form formKey={formKey}>
        <div className={s.fields}>
          <p className={s.label}>Verify OTP</p>
          <PinCodeFields
            controller={otpController}
            length={OTP_LENGTH}
            validator={otpRule}
            shape="box"
            autoFocus
            testId={otpTestId}
            onCompleted={onCompleted}
          />
        </div>
        <CountDownLine
          stopwatch={countDown}
          onResend={() => void notifier.resendCode(context, mobile)}
          label="Resend code in "
          look="recovery"
          testId="resend-count-down"
        />
        <RecoveryButton look={look} text="Verify OTP" onPressed={verify} verify />
      </Form>
    </RecoveryPage>
  );
}
