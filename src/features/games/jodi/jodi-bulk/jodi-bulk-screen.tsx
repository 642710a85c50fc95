import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Jodi Bulk bet screen (not built yet). */
export function JodiBulkScreen(props: GamePageProps) {
  return <GamePlaceholder name="JodiBulkScreen" {...props} />;
}
