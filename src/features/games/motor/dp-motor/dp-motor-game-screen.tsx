import { GamePlaceholder, type GamePageProps } from "../../core";

/** The DP Motor bet screen (not built yet). */
export function DpMotorGameScreen(props: GamePageProps) {
  return <GamePlaceholder name="DpMotorGameScreen" {...props} />;
}
