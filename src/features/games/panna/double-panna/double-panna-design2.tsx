import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Double Panna bet screen (not built yet). */
export function DoublePannaDesign2(props: GamePageProps) {
  return <GamePlaceholder name="DoublePannaDesign2" {...props} />;
}
