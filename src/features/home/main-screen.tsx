/*
 * Renders the shared placeholder page under the name MainScreen.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function MainScreen() {
  return <PlaceholderPage name="MainScreen" />;
}
