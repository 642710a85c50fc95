import { RouletteBetScreen } from "./roulette-bet-screen";
import { TRIPLE } from "./roulette-bet-kinds";

/** Stakes on the thousand numbers 000 to 999. */
export function TripleRouletteScreen({ marketId }: { marketId: string }) {
  return <RouletteBetScreen kind={TRIPLE} marketId={marketId} />;
}
