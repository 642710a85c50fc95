/*
 * Draws the two fields of a recovery's last step and submits them as one form. The caller owns the
 * controllers, rules and form key; a tap on the button goes through `submitIfValid`, which stands
 * between the form and `onSubmit`. The form never compares the two values itself, so a mismatch is
 * caught only if one of the rules checks for it.
 */
import type { FormKey, TextController, Validator } from "../../../core/forms";
import type { KeyboardType } from "../../../ui/custom-text-form-field";
import { Form } from "../../../ui/form";
import { AssetImage } from "../../../ui/asset-image";
import { submitIfValid } from "../actions/submit-if-valid";
import { lookStyles, type RecoveryLook } from "./recovery-look";
import { RecoveryButton } from "./recovery-button";
import { SecretTextFormField } from "../../../ui/secret-text-form-field";

export interface NewSecretField {
  controller: TextController;
  label: string;
  hint: string;
  rule: Validator;
  /**
   * Doubles as the React key in the list below, so the two fields of a form need different ids.
   */
  testId: string;
}

/** A recovery flow's last form: the new secret and its confirmation, hidden until the eye is tapped. */
export function NewSecretForm({
  look,
  formKey,
  fields,
  keyboardType,
  buttonText,
  onSubmit,
}: {
  look: RecoveryLook;
  formKey: FormKey;
  /**
   * A pair by type, drawn in the given order.
   */
  fields: readonly [NewSecretField, NewSecretField];
  keyboardType?: KeyboardType;
  buttonText: string;
  /** Runs once both rules have passed. */
  onSubmit: () => void;
}) {
  const s = lookStyles(look);
  const lock = <AssetImage className={s.prefix} name="lock.png" alt="" />;
  return (
    <Form formKey={formKey}>
      <div className={s.fields}>
        {fields.map((f) => (
          <SecretTextFormField
            key={f.testId}
            controller={f.controller}
            labelText={f.label}
            hintText={f.hint}
            prefixIcon={lock}
            keyboardType={keyboardType}
            autoComplete="new-password"
            validator={f.rule}
            testId={f.testId}
          />
        ))}
      </div>
      <RecoveryButton look={look} text={buttonText} onPressed={() => submitIfValid(formKey, onSubmit)} />
    </Form>
  );
}
