import { GamePlaceholder, type GamePageProps } from "../../core";

/** The SP Motor bet screen (not built yet). */
export function SpMotorGameScreen(props: GamePageProps) {
  return <GamePlaceholder name="SpMotorGameScreen" {...props} />;
}
