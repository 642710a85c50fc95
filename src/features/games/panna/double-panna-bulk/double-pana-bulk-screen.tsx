import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Double Panna Bulk bet screen (not built yet). */
export function DoublePanaBulkScreen(props: GamePageProps) {
  return <GamePlaceholder name="DoublePanaBulkScreen" {...props} />;
}
