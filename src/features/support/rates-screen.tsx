import { PlaceholderPage } from "../../ui/placeholder-page";

export function RatesScreen() {
  return <PlaceholderPage name="RatesScreen" />;
}
