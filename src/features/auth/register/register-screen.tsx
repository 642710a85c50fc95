/*
 * Collects the mobile number and starts registration with it. Typed text passes through the input
 * filter into the controller held by the notifier's state, not by this component. The button
 * validates the form through the key supplied by the caller, which runs the field's rule, and only
 * a valid form reaches the notifier.
 */
import { useEffect } from "react";
import { cleanMobileInput, type FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { platform } from "../../../platform";
import { buttonSizedBox } from "../../../ui/button-sized-box";
import { CustomTextFormField } from "../../../ui/custom-text-form-field";
import { Form } from "../../../ui/form";
import { Icon } from "../../../ui/icon";
import { AuthHeader } from "../widgets/auth-header";
import { AuthPage } from "../widgets/auth-page";
import { mobileRule } from "./mobile-rule";
import { registerNotifierProvider } from "./register-notifier";
import styles from "./register-screen.module.css";

export const REGISTER_WELCOME = "India's best Satta Matka Application\nWelcomes You !!!";

/** Sign-up's first page: the mobile number behind a fixed "+91". */
export function RegisterScreen({ formKey }: { formKey: FormKey; mobile?: string }) {
  const context = usePageContext();
  const notifier = useWatch(registerNotifierProvider);
  const mode = notifier.state;

  // Without a dependency list this runs after every render, so the dark icons are set again each
  // time the page renders.
  useEffect(() => {
    platform.systemUi.setStatusBarStyle({ iconBrightness: "dark" });
  });

  const onGetOtp = () => {
    if (!formKey.validate()) return;
    // The number is not passed along: the notifier reads it from the controller the field writes
    // to. The outcome is dropped because the page does nothing with it; toasts and navigation come
    // from the action.
    void notifier.getRegister(context);
  };

  return (
    <AuthPage testId="RegisterScreen" header={<AuthHeader band />}>
      <p className={styles.welcome}>{REGISTER_WELCOME}</p>
      <h1 className={styles.title}>Login</h1>
      <Form formKey={formKey} className={styles.form}>
        <CustomTextFormField
          controller={mode.mobileController}
          hintText="Phone Number"
          keyboardType="phone"
          autoComplete="tel"
          inputFilter={cleanMobileInput}
          validator={mobileRule}
          testId="mobile-input"
          prefixIcon={
            <span className={styles.prefix}>
              <Icon name="call" size={20} color="var(--brand-green)" />
              +91
              <span className={styles.divider} />
            </span>
          }
        />
        {buttonSizedBox(onGetOtp, "Get OTP")}
      </Form>
    </AuthPage>
  );
}
