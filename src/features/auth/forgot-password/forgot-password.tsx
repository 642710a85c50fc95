import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import { useNavigator, usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { CustomTextFormField } from "../../../ui/custom-text-form-field";
import { Form } from "../../../ui/form";
import { assetImage } from "../widgets/asset-image";
import { forgotMobileRule } from "./forgot-password-rules";
import { forgotNotifierProvider } from "./forgot-notifier";
import styles from "./forgot-password-page.module.css";

/** Password recovery, first step: the number to send a code to. */
export function ForgotPassword({ formKey }: { formKey: FormKey }) {
  const context = usePageContext();
  const navigator = useNavigator();
  const notifier = useWatch(forgotNotifierProvider);

  const requestOtp = () => {
    if (!formKey.validate()) {
      devLog("Form is not valid");
      return;
    }
    void notifier.postForgot(context);
  };

  return (
    <div className={styles.page} data-testid="ForgotPassword">
      <img className={styles.icon} src={assetImage("app_icon.png")} alt="" />
      <h1 className={styles.title}>Forgot Password?</h1>
      <p className={styles.line}>
        Don&apos;t worry! It occurs. Please enter the mobile number that linked with your account.
      </p>
      <div className={styles.card}>
        <Form formKey={formKey}>
          <div className={styles.fields}>
            <CustomTextFormField
              controller={notifier.state.mobileController}
              labelText="Mobile Number"
              hintText="Enter Mobile Number"
              prefixIcon={<img className={styles.prefix} src={assetImage("call.png")} alt="" />}
              keyboardType="number"
              validator={forgotMobileRule}
              testId="forgot-password-mobile"
            />
          </div>
          <button type="button" className={styles.button} onClick={requestOtp}>
            Request OTP
          </button>
        </Form>
      </div>
      <p className={styles.under}>
        Remember Password?{" "}
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.pushNamed("/mpinPassword")}
        >
          Login
        </button>
      </p>
    </div>
  );
}
