/*
 * Renders a placeholder page under the name "Withdrawal" and keeps no state.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function Withdrawal() {
  return <PlaceholderPage name="Withdrawal" />;
}
