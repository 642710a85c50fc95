/*
 * Shows the shared placeholder page under the name FundScreen.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function FundScreen() {
  return <PlaceholderPage name="FundScreen" />;
}
