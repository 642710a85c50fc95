import { PlaceholderPage } from "../../ui/placeholder-page";

export function Support() {
  return <PlaceholderPage name="Support" />;
}
