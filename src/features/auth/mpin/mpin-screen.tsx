/*
 * Shows the two MPIN fields of the set-up page and sends the chosen MPIN once both are valid. The
 * fields write into controllers owned by the shared notifier, and the form key runs their
 * validators on a press. Only after that does the notifier read the first controller and post its
 * text, so validation has to come first.
 */
import { useCallback } from "react";
import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { Form } from "../../../ui/form";
import { AuthHeader } from "../widgets/auth-header";
import { AuthPage } from "../widgets/auth-page";
import { GradientButton } from "../widgets/gradient-button";
import { SecretBoxField } from "../widgets/secret-box-field";
import { mpinNotifierProvider } from "./mpin-notifier";
import { confirmMpinRule, mpinRule } from "./mpin-rules";
import styles from "./mpin-screen.module.css";

export const MPIN_INTRO =
  "Please provide a 4 digit numeric\nMPIN to protect your account against\nunauthorized access";

/** Sign-up's last page: the MPIN, typed twice. The account is the one of the stored token. */
export function MpinScreen({ formKey }: { formKey: FormKey; mobile?: string }) {
  const context = usePageContext();
  const notifier = useWatch(mpinNotifierProvider);
  const mode = notifier.state;
  // The rule reads the first field when it runs, not when it is created. If the MPIN changes from
  // 1234 to 1235 after the confirmation was typed, the next validation compares against 1235. The
  // callback itself changes only with the state object.
  const confirmRule = useCallback(
    (value: string) => confirmMpinRule(value, mode.mpinController.text),
    [mode],
  );

  const onSetMpin = () => {
    // The notifier does not check the MPIN itself, so returning here is what keeps a malformed or
    // unconfirmed one from being posted.
    if (!formKey.validate()) {
      devLog("Form is not valid");
      return;
    }
    void notifier.setMpin(context);
  };

  return (
    <AuthPage testId="MpinScreen" header={<AuthHeader />}>
      <p className={styles.intro}>{MPIN_INTRO}</p>
      <h1 className={styles.title}>MPIN Registration</h1>
      <Form formKey={formKey} className={styles.form}>
        <SecretBoxField
          controller={mode.mpinController}
          label="Enter MPIN"
          icon="lock"
          maxLength={4}
          validator={mpinRule}
          testId="mpin-input"
        />
        <SecretBoxField
          controller={mode.confirmMpinController}
          label="Confirm MPIN"
          icon="lock_open"
          maxLength={4}
          validator={confirmRule}
          testId="confirm-mpin-input"
        />
        <GradientButton text="Set Mpin" onPressed={onSetMpin} />
      </Form>
    </AuthPage>
  );
}
