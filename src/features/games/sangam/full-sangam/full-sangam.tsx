import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Full Sangam bet screen (not built yet). */
export function FullSangam(props: GamePageProps) {
  return <GamePlaceholder name="FullSangam" {...props} />;
}
