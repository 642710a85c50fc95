/*
 * Draws the last page of password recovery and holds the two navigation steps around it. The text
 * lives in the notifier's controllers; this page ties them to labels and rules and hands them to
 * the shared form. Submitting calls the notifier with `openSignIn`, which runs after a success.
 * `openCreateNewPassword` is the way in, given to the step before as its next page.
 */
import { useMemo } from "react";
import type { FormKey } from "../../../core/forms";
import { usePageContext, type Navigator } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { LoginLink } from "../recovery-widgets/footer-link";
import { NewSecretForm } from "../recovery-widgets/new-secret-form";
import type { OpenNewSecretPage } from "../recovery/recovery-notifier";
import { RecoveryPage } from "../recovery-widgets/recovery-page";
import { createPasswordNotifierProvider } from "./create-password-notifier";
import { confirmPasswordRule, passwordRule } from "./forgot-password-rules";

/** After a new password the sign-in page stands alone. */
export const openSignIn = (navigator: Navigator) => navigator.go("/mpinPassword");

/** Password recovery, last step: the new six-character password, typed twice. */
export function CreateNewPassword({ formKey }: { formKey: FormKey }) {
  const context = usePageContext();
  const notifier = useWatch(createPasswordNotifierProvider);
  const { passwordController, confirmController } = notifier.state;
  // The list keeps its identity across re-renders until a controller changes. The confirm rule
  // therefore gets a function, not the text: it reads the password when the rule asks for it,
  // while a plain string would stay at what was typed when the list was built.
  const fields = useMemo(
    () =>
      [
        {
          controller: passwordController,
          label: "Password",
          hint: "Enter Password",
          rule: passwordRule,
          testId: "new-password",
        },
        {
          controller: confirmController,
          label: "Confirm Password",
          hint: "Confirm Password",
          rule: confirmPasswordRule(() => passwordController.text),
          testId: "confirm-new-password",
        },
      ] as const,
    [passwordController, confirmController],
  );

  return (
    <RecoveryPage
      look="password"
      testId="CreateNewPassword"
      title="Create New Password"
      line="Your new password must be unique from those previously used."
      footer={<LoginLink look="password" />}
    >
      <NewSecretForm
        look="password"
        formKey={formKey}
        fields={fields}
        buttonText="Create Password"
        onSubmit={() => void notifier.createPassword(context, openSignIn)}
      />
    </RecoveryPage>
  );
}

/** Opens the new-password page in the OTP page's place. */
export const openCreateNewPassword: OpenNewSecretPage = (navigator) =>
  navigator.replaceNamed("/createPassword");
