import { GamePlaceholder, type GamePageProps } from "../../core";

/** The SP bet screen (not built yet). */
export function SpMotor(props: GamePageProps) {
  return <GamePlaceholder name="SpMotor" {...props} />;
}
