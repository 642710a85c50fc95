import { RouletteBetHistory } from "./roulette-bet-history";

/** The player's roulette bets that won. */
export function RouletteWinHistoryScreen({ userId }: { userId: string }) {
  return <RouletteBetHistory userId={userId} kind="win" />;
}
