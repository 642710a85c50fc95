import { PlaceholderPage } from "../../../ui/placeholder-page";

export function RouletteResultHistoryScreen() {
  return <PlaceholderPage name="RouletteResultHistoryScreen" />;
}
