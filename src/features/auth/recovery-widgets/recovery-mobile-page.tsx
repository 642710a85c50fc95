/*
 * Asks for the mobile number at the start of either recovery flow. The caller supplies the
 * controller, the rule and the request itself, while the layout, wording and login link are the
 * same for both flows. Typed text passes through `cleanMobileInput`, and the button hands the form
 * to `submitIfValid`, so `onRequest` needs no check of its own.
 */
import { cleanMobileInput, type FormKey, type TextController, type Validator } from "../../../core/forms";
import { CustomTextFormField } from "../../../ui/custom-text-form-field";
import { Form } from "../../../ui/form";
import { AssetImage } from "../../../ui/asset-image";
import { submitIfValid } from "../actions/submit-if-valid";
import { LoginLink } from "./footer-link";
import { lookStyles, type RecoveryLook } from "./recovery-look";
import { RecoveryButton } from "./recovery-button";
import { RecoveryPage } from "./recovery-page";

const MOBILE_LINE = "Don't worry! It occurs. Please enter the mobile number that linked with your account.";

/** A recovery flow's first page: the number to send a code to. */
export function RecoveryMobilePage({
  look,
  testId,
  title,
  formKey,
  controller,
  rule,
  fieldTestId,
  onRequest,
}: {
  look: RecoveryLook;
  testId: string;
  title: string;
  formKey: FormKey;
  /**
   * Owned by the caller, which reads the number from it; `onRequest` receives no argument.
   */
  controller: TextController;
  /** The flow's mobile rule (the two flows word its message apart). */
  rule: Validator;
  /**
   * Separate from `testId`, which marks the whole page, so tests can reach the input directly.
   */
  fieldTestId: string;
  /** "Request OTP", once the rule has passed. */
  onRequest: () => void;
}) {
  const s = lookStyles(look);
  // `RecoveryPage` places the form according to the look: straight in the page body for "pin",
  // inside a card for "password".
  return (
    <RecoveryPage
      look={look}
      testId={testId}
      title={title}
      line={MOBILE_LINE}
      footer={<LoginLink look={look} />}
    >
      <Form formKey={formKey}>
        <div className={s.fields}>
          <CustomTextFormField
            controller={controller}
            labelText="Mobile Number"
            hintText="Enter Mobile Number"
            prefixIcon={<AssetImage className={s.prefix} name="call.png" alt="" />}
            keyboardType="number"
            autoComplete="tel"
            inputFilter={cleanMobileInput}
            validator={rule}
            testId={fieldTestId}
          />
        </div>
        <RecoveryButton look={look} text="Request OTP" onPressed={() => submitIfValid(formKey, onRequest)} />
      </Form>
    </RecoveryPage>
  );
}
