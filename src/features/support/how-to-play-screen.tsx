import { PlaceholderPage } from "../../ui/placeholder-page";

export function HowToPlayScreen() {
  return <PlaceholderPage name="HowToPlayScreen" />;
}
