import { PlaceholderPage } from "../../ui/placeholder-page";

export function CardJackpotScreen() {
  return <PlaceholderPage name="CardJackpotScreen" />;
}
