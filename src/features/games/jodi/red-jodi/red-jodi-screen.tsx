import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Red Jodi bet screen (not built yet). */
export function RedJodiScreen(props: GamePageProps) {
  return <GamePlaceholder name="RedJodiScreen" {...props} />;
}
