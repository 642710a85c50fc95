/*
 * Joins the shared bulk screen to the triple panna provider, whose game record decides the cells
 * and headings; the page props pass through.
 */
import type { GamePageProps } from "../../core";
import { PannaBulkScreen } from "../panna-bulk/panna-bulk-screen";
import { triplePanaBulkNotifierProvider } from "./triple-pana-bulk-notifier";

/** The Triple Panna Bulk bet screen. */
export function TriplePanaBulkScreen(props: GamePageProps) {
  return (
    <PannaBulkScreen
      testId="TriplePanaBulkScreen"
      notifierProvider={triplePanaBulkNotifierProvider}
      {...props}
    />
  );
}
