/*
 * Shows only a placeholder page under this name, loading nothing.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function BidWinHistoryScreen() {
  return <PlaceholderPage name="BidWinHistoryScreen" />;
}
