/*
 * Draws the shared placeholder page under the name RouletteScreen, without state.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function RouletteScreen() {
  return <PlaceholderPage name="RouletteScreen" />;
}
