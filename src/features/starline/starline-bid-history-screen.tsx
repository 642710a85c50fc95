import { PlaceholderPage } from "../../ui/placeholder-page";

export function StarlineBidHistoryScreen() {
  return <PlaceholderPage name="StarlineBidHistoryScreen" />;
}
