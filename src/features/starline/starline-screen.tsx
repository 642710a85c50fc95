import { PlaceholderPage } from "../../ui/placeholder-page";

export function StarlineScreen() {
  return <PlaceholderPage name="StarlineScreen" />;
}
