/*
 * Builds the new-PIN form from two field descriptions and hands the submit to the notifier,
 * together with the function that opens the done page. Both texts live in controllers owned by the
 * notifier's state, so the component itself holds no input.
 */
import { useMemo } from "react";
import { FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { NewSecretForm } from "../recovery-widgets/new-secret-form";
import type { OpenNewSecretPage } from "../recovery/recovery-notifier";
import { RecoveryPage } from "../recovery-widgets/recovery-page";
import { createNewPinNotifierProvider } from "./create-new-pin-notifier";
import { confirmPinRule, newPinRule } from "./forgot-pin-rules";
import { openPinSetSuccessful } from "./pin-set-successful";

/** PIN recovery, third step: the new four-digit PIN, typed twice. */
export function CreateNewPin({ formKey }: { formKey: FormKey }) {
  const context = usePageContext();
  const notifier = useWatch(createNewPinNotifierProvider);
  const { pinController, confirmController } = notifier.state;
  // The confirmation rule gets a function and not the text, so it compares with the PIN as it
  // stands when the rule runs: with "1234" above, "1243" gives "Pin is not match". That is also
  // why the controllers suffice as dependencies and typing needs no new array.
  const fields = useMemo(
    () =>
      [
        {
          controller: pinController,
          label: "New Pin",
          hint: "Enter Pin",
          rule: newPinRule,
          testId: "new-pin",
        },
        {
          controller: confirmController,
          label: "Confirm New Pin",
          hint: "Enter Confirm Pin",
          rule: confirmPinRule(() => pinController.text),
          testId: "confirm-new-pin",
        },
      ] as const,
    [pinController, confirmController],
  );

  return (
    <RecoveryPage
      look="pin"
      testId="CreateNewPin"
      title="Create new PIN"
      line="Your new PIN must be unique from those previously used."
    >
      <NewSecretForm
        look="pin"
        formKey={formKey}
        fields={fields}
        keyboardType="number"
        buttonText="Create Pin"
        onSubmit={() => void notifier.createNewPin(context, openPinSetSuccessful)}
      />
    </RecoveryPage>
  );
}

/** Opens the new-PIN page in the OTP page's place. */
export const openCreateNewPin: OpenNewSecretPage = (navigator) =>
  navigator.replacePage(<CreateNewPin formKey={new FormKey()} />);
