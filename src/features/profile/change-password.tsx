/*
 * Renders the shared placeholder page under the name ChangePassword, keeping no state.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function ChangePassword() {
  return <PlaceholderPage name="ChangePassword" />;
}
