/*
 * Renders a placeholder page named "Deposit", with no logic of its own.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function Deposit() {
  return <PlaceholderPage name="Deposit" />;
}
