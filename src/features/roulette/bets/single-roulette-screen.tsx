import { RouletteBetScreen } from "./roulette-bet-screen";
import { SINGLE } from "./roulette-bet-kinds";

/** Stakes on the ten numbers 0 to 9. */
export function SingleRouletteScreen({ marketId }: { marketId: string }) {
  return <RouletteBetScreen kind={SINGLE} marketId={marketId} />;
}
