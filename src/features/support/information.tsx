import { PlaceholderPage } from "../../ui/placeholder-page";

export function Information() {
  return <PlaceholderPage name="Information" />;
}
