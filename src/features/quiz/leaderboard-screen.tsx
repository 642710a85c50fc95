/*
 * Shows a placeholder page that carries the leaderboard screen's name.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function LeaderboardScreen() {
  return <PlaceholderPage name="LeaderboardScreen" />;
}
