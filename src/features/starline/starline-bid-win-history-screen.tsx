import { StarlineHistoryPage } from "./starline-history-page";

/** The player's Starline bets that have won. */
export function StarlineBidWinHistoryScreen() {
  return <StarlineHistoryPage kind="win" title="Bid Win History" testId="StarlineBidWinHistoryScreen" />;
}
