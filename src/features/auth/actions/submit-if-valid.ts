import type { FormKey } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";

/** Runs a page's action when its form validates; otherwise the fields show their messages and nothing is sent. */
export function submitIfValid(formKey: FormKey, action: () => void): void {
  if (!formKey.validate()) {
    devLog("Form is not valid");
    return;
  }
  action();
}
