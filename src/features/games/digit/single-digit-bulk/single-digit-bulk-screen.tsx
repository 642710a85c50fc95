import { GamePlaceholder, type GamePageProps } from "../../core";

/** The Single Digit Bulk bet screen (not built yet). */
export function SingleDigitBulkScreen(props: GamePageProps) {
  return <GamePlaceholder name="SingleDigitBulkScreen" {...props} />;
}
