import { useMemo } from "react";
import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { AppBackICon } from "../../../ui/app-back-icon";
import { buttonSizedBox } from "../../../ui/button-sized-box";
import { Form } from "../../../ui/form";
import { SecretTextFormField } from "../recovery-widgets/secret-text-form-field";
import { assetImage } from "../widgets/asset-image";
import { createNewPinNotifierProvider } from "./create-new-pin-notifier";
import { confirmPinRule, newPinRule } from "./forgot-pin-rules";
import styles from "./forgot-pin-page.module.css";

/** PIN recovery, third step: the new four-digit PIN, typed twice. */
export function CreateNewPin({ formKey }: { formKey: FormKey }) {
  const context = usePageContext();
  const notifier = useWatch(createNewPinNotifierProvider);
  const { pinController, confirmController } = notifier.state;
  const confirmRule = useMemo(() => confirmPinRule(() => pinController.text), [pinController]);
  const lock = <img className={styles.prefix} src={assetImage("lock.png")} alt="" />;

  const createPin = () => {
    if (!formKey.validate()) {
      devLog("Form is not valid");
      return;
    }
    void notifier.createNewPin(context);
  };

  return (
    <div className={styles.page} data-testid="CreateNewPin">
      <div className={styles.body}>
        <AppBackICon />
        <h1 className={styles.title}>Create new PIN</h1>
        <p className={styles.subtitle}>Your new PIN must be unique from those previously used.</p>
        <Form formKey={formKey}>
          <div className={styles.fields}>
            <SecretTextFormField
              controller={pinController}
              labelText="New Pin"
              hintText="Enter Pin"
              prefixIcon={lock}
              keyboardType="number"
              maxLength={4}
              validator={newPinRule}
              testId="new-pin"
            />
            <SecretTextFormField
              controller={confirmController}
              labelText="Confirm New Pin"
              hintText="Enter Confirm Pin"
              prefixIcon={lock}
              keyboardType="number"
              maxLength={4}
              validator={confirmRule}
              testId="confirm-new-pin"
            />
          </div>
          {buttonSizedBox(createPin, "Create Pin")}
        </Form>
      </div>
    </div>
  );
}
