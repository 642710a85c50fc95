import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Triple Panna Bulk bet screen (not built yet). */
export function TriplePanaBulkScreen(props: GamePageProps) {
  return <GamePlaceholder name="TriplePanaBulkScreen" {...props} />;
}
