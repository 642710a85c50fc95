import { RouletteBetHistory } from "./roulette-bet-history";

/** Every roulette bet of the player, as the server lists them. */
export function RouletteBidHistoryScreen({ userId }: { userId: string }) {
  return <RouletteBetHistory userId={userId} kind="bid" />;
}
