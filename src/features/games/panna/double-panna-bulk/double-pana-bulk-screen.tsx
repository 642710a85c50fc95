/*
 * Ties the shared bulk screen to the double panna provider and its test id, and passes the page's
 * props on as they came.
 */
import type { GamePageProps } from "../../core";
import { PannaBulkScreen } from "../panna-bulk/panna-bulk-screen";
import { doublePanaBulkNotifierProvider } from "./double-pana-bulk-notifier";

/** The Double Panna Bulk bet screen. */
export function DoublePanaBulkScreen(props: GamePageProps) {
  return (
    <PannaBulkScreen
      testId="DoublePanaBulkScreen"
      notifierProvider={doublePanaBulkNotifierProvider}
      {...props}
    />
  );
}
