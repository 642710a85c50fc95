import { GamePlaceholder, type GamePageProps } from "../../core";

/** The DP bet screen (not built yet). */
export function DPMotor(props: GamePageProps) {
  return <GamePlaceholder name="DPMotor" {...props} />;
}
