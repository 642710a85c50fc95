import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import { useNavigator, usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { AppBackICon } from "../../../ui/app-back-icon";
import { buttonSizedBox } from "../../../ui/button-sized-box";
import { CustomTextFormField } from "../../../ui/custom-text-form-field";
import { Form } from "../../../ui/form";
import { assetImage } from "../widgets/asset-image";
import { forgotMPINNotifierProvider } from "./forgot-mpin-notifier";
import { forgotPinMobileRule } from "./forgot-pin-rules";
import styles from "./forgot-pin-page.module.css";

/** PIN recovery, first step: the number to send a code to. */
export function ForgotMpin({ formKey }: { formKey: FormKey }) {
  const context = usePageContext();
  const navigator = useNavigator();
  const notifier = useWatch(forgotMPINNotifierProvider);

  const requestOtp = () => {
    if (!formKey.validate()) {
      devLog("Form is not valid");
      return;
    }
    void notifier.postForgotMpIn(context);
  };

  return (
    <div className={styles.page} data-testid="ForgotMpin">
      <div className={styles.body}>
        <AppBackICon />
        <h1 className={styles.title}>Forgot Security PIN</h1>
        <p className={styles.subtitle}>
          Don&apos;t worry! It occurs. Please enter the mobile number that linked with your account.
        </p>
        <Form formKey={formKey}>
          <div className={styles.fields}>
            <CustomTextFormField
              controller={notifier.state.mobileController}
              labelText="Mobile Number"
              hintText="Enter Mobile Number"
              prefixIcon={<img className={styles.prefix} src={assetImage("call.png")} alt="" />}
              keyboardType="number"
              validator={forgotPinMobileRule}
              testId="forgot-pin-mobile"
            />
          </div>
          {buttonSizedBox(requestOtp, "Request OTP")}
        </Form>
      </div>
      <div className={styles.band}>
        Remember Password?{" "}
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.pushNamed("/mpinPassword")}
        >
          Login
        </button>
      </div>
    </div>
  );
}
