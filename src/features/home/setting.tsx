import { PlaceholderPage } from "../../ui/placeholder-page";

export function Setting() {
  return <PlaceholderPage name="Setting" />;
}
