/*
 * Renders the shared placeholder page, passing it this screen's name.
 */
import { PlaceholderPage } from "../../ui/placeholder-page";

export function BidHistoryScreen() {
  return <PlaceholderPage name="BidHistoryScreen" />;
}
