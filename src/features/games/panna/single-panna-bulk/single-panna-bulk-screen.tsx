import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Single Panna Bulk bet screen (not built yet). */
export function SinglePannaBulkScreen(props: GamePageProps) {
  return <GamePlaceholder name="SinglePannaBulkScreen" {...props} />;
}
