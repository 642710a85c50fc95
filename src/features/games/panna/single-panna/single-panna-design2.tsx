import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Single Panna bet screen (not built yet). */
export function SinglePannaDesign2(props: GamePageProps) {
  return <GamePlaceholder name="SinglePannaDesign2" {...props} />;
}
