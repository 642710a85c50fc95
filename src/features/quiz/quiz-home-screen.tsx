/*
 * Shows a placeholder page under this screen's name and nothing else.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function QuizHomeScreen() {
  return <PlaceholderPage name="QuizHomeScreen" />;
}
