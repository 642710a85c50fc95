import { StarlineHistoryPage } from "./starline-history-page";

/** The player's Starline bets that have not won. */
export function StarlineBidHistoryScreen() {
  return <StarlineHistoryPage kind="bid" title="Bid History" testId="StarlineBidHistoryScreen" />;
}
