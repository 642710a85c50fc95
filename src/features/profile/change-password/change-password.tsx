/*
 * Shows two password fields and a button that sends the change. The typed texts and the two
 * show-or-hide flags live in the notifier's state, so the page only reads them and calls back into
 * the notifier. A tap first runs the form's validators, then the notifier builds the request body
 * and runs the shared action. On success that action leaves for a new main shell.
 */
import type { FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { useAction } from "../../../ui/action";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { assetImage } from "../../../ui/asset-image";
import { buttonSizedBox } from "../../../ui/button-sized-box";
import { Form } from "../../../ui/form";
import { SecretTextFormField } from "../../../ui/secret-text-form-field";
import { changePasswordAction, changePasswordNotifierProvider } from "./change-password-notifier";
import { changePasswordRule } from "./password-rule";
import styles from "./change-password.module.css";

/**
 * One element built at module load and used as the icon of both fields; it depends on no state.
 */
const lock = <img src={assetImage("lock.png")} alt="" width={20} height={20} />;

/** "Change Password": the old password and a new one, checked when the button is tapped. */
export function ChangePassword({ formKey }: { formKey: FormKey }) {
  const page = usePageContext();
  const notifier = useWatch(changePasswordNotifierProvider);
  // The notifier passed here is the same object changePassword gives as the action's owner, which
  // ties the running flag to this page's own request.
  const { running } = useAction(changePasswordAction, notifier);
  const mode = notifier.state;

  // Validation must come first: changePassword sends whatever the controllers hold and checks
  // nothing itself. The promise is dropped on purpose, because the action's own steps do the
  // follow-up, such as the toast and the navigation.
  const submit = () => {
    if (!formKey.validate()) return;
    void notifier.changePassword(page);
  };

  // The button gets null instead of submit while a request runs, so a second tap then has no
  // handler to call.
  return (
    <div className={styles.page} data-testid="ChangePassword">
      <AppBarWidget title="Change Password" back="arrow" />
      <Form formKey={formKey} className={styles.form}>
        <SecretTextFormField
          labelText="Old Password"
          controller={mode.oldPasswordController}
          hintText="Enter Old Password"
          prefixIcon={lock}
          validator={changePasswordRule}
          autoComplete="current-password"
          testId="old-password"
          shown={mode.isTextVisible}
          onToggle={() => notifier.changeObsecureText()}
          eyeShows="state"
        />
        <SecretTextFormField
          labelText="New Password"
          controller={mode.newPasswordController}
          hintText="Enter Confirm Password"
          prefixIcon={lock}
          validator={changePasswordRule}
          autoComplete="new-password"
          testId="new-password"
          shown={mode.isNewTextVisible}
          onToggle={() => notifier.changeNewObscureText()}
          eyeShows="state"
        />
        <div className={styles.button}>{buttonSizedBox(running ? null : submit, "Change Password")}</div>
      </Form>
    </div>
  );
}
