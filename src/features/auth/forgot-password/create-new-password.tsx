import { useMemo } from "react";
import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import { useNavigator, usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { Form } from "../../../ui/form";
import { SecretTextFormField } from "../recovery-widgets/secret-text-form-field";
import { assetImage } from "../widgets/asset-image";
import { createPasswordNotifierProvider } from "./create-password-notifier";
import { confirmPasswordRule, passwordRule } from "./forgot-password-rules";
import styles from "./forgot-password-page.module.css";

/** Password recovery, last step: the new six-character password, typed twice. */
export function CreateNewPassword({ formKey }: { formKey: FormKey }) {
  const context = usePageContext();
  const navigator = useNavigator();
  const notifier = useWatch(createPasswordNotifierProvider);
  const { passwordController, confirmController } = notifier.state;
  const confirmRule = useMemo(() => confirmPasswordRule(() => passwordController.text), [passwordController]);
  const lock = <img className={styles.prefix} src={assetImage("lock.png")} alt="" />;

  const create = () => {
    if (!formKey.validate()) {
      devLog("Form is not valid");
      return;
    }
    void notifier.createPassword(context);
  };

  return (
    <div className={styles.page} data-testid="CreateNewPassword">
      <img className={styles.icon} src={assetImage("app_icon.png")} alt="" />
      <h1 className={styles.title}>Create New Password</h1>
      <p className={styles.line}>Your new password must be unique from those previously used.</p>
      <div className={styles.card}>
        <Form formKey={formKey}>
          <div className={styles.fields}>
            <SecretTextFormField
              controller={passwordController}
              labelText="Password"
              hintText="Enter Password"
              prefixIcon={lock}
              validator={passwordRule}
              testId="new-password"
            />
            <SecretTextFormField
              controller={confirmController}
              labelText="Confirm Password"
              hintText="Confirm Password"
              prefixIcon={lock}
              validator={confirmRule}
              testId="confirm-new-password"
            />
          </div>
          <button type="button" className={styles.button} onClick={create}>
            Create Password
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
