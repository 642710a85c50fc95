/*
 * Shows the bank account form and saves it. The notifier owns the text controllers, fills them
 * from the stored record when the page opens, and sends them on Save. The form key runs the field
 * rules first, so a field with a message stops the request. Closing the page after a successful
 * save is the action's work, not this component's.
 */
import { useEffect, useState } from "react";
import { FormKey } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { useAction } from "../../../ui/action";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { CustomTextFormField } from "../../../ui/custom-text-form-field";
import { Form } from "../../../ui/form";
import { Icon } from "../../../ui/icon";
import { bankRules } from "./bank-rules";
import { SavedBankNotifier, savedBankNotifierProvider } from "./saved-bank-notifier";
import styles from "./saved-bank-account.module.css";

/** The bank account withdrawals to a bank are paid to. */
export function SavedBankAccount() {
  const page = usePageContext();
  const notifier = useWatch(savedBankNotifierProvider);
  const m = notifier.state;
  // Created once through the initializer, so every render hands the form the same key that save()
  // validates.
  const [formKey] = useState(() => new FormKey());
  // The notifier is also the owner that savedBank() runs the action under. While it runs, Save is
  // disabled, which prevents a second tap from sending the details again.
  const { running } = useAction(SavedBankNotifier.actions.saveBank, notifier);
  // Adapts the two-text rule to a validator that takes one text. It reads the account number when
  // it is called, so "123" typed again as "123 " fails against the current text, even if the first
  // field was edited last.
  const [reRule] = useState(
    () => (text: string) => bankRules.reAccountNumber(text, m.accountNumberController.text),
  );

  // Runs after mounting and again only for a different notifier, so ordinary redraws don't
  // overwrite what is being typed. The re-entered number isn't filled, so it must be typed even to
  // save an unchanged account.
  useEffect(() => notifier.setData(), [notifier]);

  const save = () => {
    // A failed rule ends here, with the messages under the fields and nothing sent.
    if (formKey.validate()) void notifier.savedBank(page);
  };

  return (
    <div className={styles.page} data-testid="SavedBankAccount">
      <div className={styles.bar}>
        <AppBarWidget title="Saved Bank Account" back="arrow" />
      </div>
      <Form formKey={formKey} className={styles.form}>
        <CustomTextFormField
          controller={m.bankNameController}
          labelText="Bank Name"
          hintText="Please enter Account Bank Name"
          validator={bankRules.bankName}
        />
        <CustomTextFormField
          controller={m.accountHolderNameController}
          labelText="Account Holder Name"
          hintText="Please Account Holder Name"
          keyboardType="name"
          validator={bankRules.holderName}
        />
        <CustomTextFormField
          controller={m.accountNumberController}
          labelText="Account Number"
          hintText="Please enter Account Number"
          validator={bankRules.accountNumber}
        />
        <CustomTextFormField
          controller={m.reAccountNumberController}
          labelText="Re Enter Account Number"
          hintText="Please Re Enter Account Number"
          obscureText={!m.isTextVisible}
          validator={reRule}
          suffixIcon={
            <button
              type="button"
              className={styles.eye}
              aria-label={m.isTextVisible ? "Hide account number" : "Show account number"}
              onClick={() => notifier.changeObsecureText()}
            >
              <Icon name={m.isTextVisible ? "visibility" : "visibility_off"} size={22} />
            </button>
          }
        />
        <CustomTextFormField
          controller={m.ifscCodeController}
          labelText="IFSC Code"
          hintText="Please enter IFSC Code"
          validator={bankRules.ifscCode}
        />
        <button type="button" className={styles.save} disabled={running} onClick={save}>
          Save
        </button>
      </Form>
    </div>
  );
}
