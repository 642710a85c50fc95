/*
 * Joins the shared bulk screen to the single panna provider, passing the market and tag props
 * through; staking and layout live in the shared code.
 */
import type { GamePageProps } from "../../core";
import { PannaBulkScreen } from "../panna-bulk/panna-bulk-screen";
import { singlePannaBulkNotifierProvider } from "./single-panna-bulk-notifier";

/** The Single Panna Bulk bet screen. */
export function SinglePannaBulkScreen(props: GamePageProps) {
  return (
    <PannaBulkScreen
      testId="SinglePannaBulkScreen"
      notifierProvider={singlePannaBulkNotifierProvider}
      {...props}
    />
  );
}
