/*
 * Asks for the player's name and passes it on together with the mobile number received as a prop.
 * The field writes into the controller held by the notifier's state, and the button validates
 * through the caller's form key before anything is sent. The page itself neither navigates nor
 * shows errors from the server; the notifier's action does both.
 */
import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { CustomTextFormField } from "../../../ui/custom-text-form-field";
import { Form } from "../../../ui/form";
import { Icon } from "../../../ui/icon";
import { AuthHeader } from "../widgets/auth-header";
import { AuthPage } from "../widgets/auth-page";
import { AUTH_WELCOME } from "../widgets/auth-texts";
import { GradientButton } from "../widgets/gradient-button";
import { userNameNotifierProvider } from "./user-name-notifier";
import { userNameRule } from "./user-name-rule";
import styles from "./user-name-screen.module.css";

/** Sign-up's third page: the player's name. */
export function UserNameScreen({ formKey, mobile = "" }: { formKey: FormKey; mobile?: string }) {
  const context = usePageContext();
  const notifier = useWatch(userNameNotifierProvider);
  const mode = notifier.state;

  const onContinue = () => {
    // Validation also puts the rule's message under the field, so a refused name needs no more
    // than the log line here.
    if (!formKey.validate()) {
      devLog("Form is not valid");
      return;
    }
    // Only the number is handed over, since the notifier reads the name from its own controller.
    void notifier.updateUserName(context, mobile);
  };

  return (
    <AuthPage testId="UserNameScreen" header={<AuthHeader welcome={AUTH_WELCOME} />}>
      <h1 className={styles.title}>Enter User Name</h1>
      <Form formKey={formKey} className={styles.form}>
        <CustomTextFormField
          controller={mode.nameController}
          hintText="User Name"
          keyboardType="text"
          autoComplete="name"
          validator={userNameRule}
          testId="user-name-input"
          prefixIcon={<Icon name="person" size={22} color="var(--brand-green)" />}
        />
        <GradientButton text="Continue" onPressed={onContinue} />
      </Form>
    </AuthPage>
  );
}
