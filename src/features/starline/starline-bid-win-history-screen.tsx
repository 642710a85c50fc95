import { PlaceholderPage } from "../../ui/placeholder-page";

export function StarlineBidWinHistoryScreen() {
  return <PlaceholderPage name="StarlineBidWinHistoryScreen" />;
}
