/*
 * Renders the shared placeholder page under the name ProfileScreen, keeping no state.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function ProfileScreen() {
  return <PlaceholderPage name="ProfileScreen" />;
}
