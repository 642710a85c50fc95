import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Odd Even bet screen (not built yet). */
export function OddEvenScreen(props: GamePageProps) {
  return <GamePlaceholder name="OddEvenScreen" {...props} />;
}
