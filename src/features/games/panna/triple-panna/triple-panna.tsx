import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Triple Panna bet screen (not built yet). */
export function TriplePanna(props: GamePageProps) {
  return <GamePlaceholder name="TriplePanna" {...props} />;
}
