import { RouletteBetScreen } from "./roulette-bet-screen";
import { DOUBLE } from "./roulette-bet-kinds";

/** Stakes on the hundred numbers 00 to 99. */
export function DoubleRouletteScreen({ marketId }: { marketId: string }) {
  return <RouletteBetScreen kind={DOUBLE} marketId={marketId} />;
}
