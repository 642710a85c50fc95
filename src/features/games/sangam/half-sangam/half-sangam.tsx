import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Half Sangam bet screen (not built yet). */
export function HalfSangam(props: GamePageProps) {
  return <GamePlaceholder name="HalfSangam" {...props} />;
}
