import { GamePlaceholder, type GamePageProps } from "../../core";

/** The TP bet screen (not built yet). */
export function TpMotor(props: GamePageProps) {
  return <GamePlaceholder name="TpMotor" {...props} />;
}
