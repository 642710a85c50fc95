import { PlaceholderPage } from "../../ui/placeholder-page";

export function SubmitIdeaScreen() {
  return <PlaceholderPage name="SubmitIdeaScreen" />;
}
