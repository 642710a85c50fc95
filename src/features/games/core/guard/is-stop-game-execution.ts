// The market guard every submit runs before it posts.
import type { PageContext } from "../../../../core/navigation";
import { toast } from "../../../../ui/toast";
import { xdialog } from "../../../../ui/xdialog";
import { leaveForNewShell } from "../../../new-shell";
import { closeTimePassed, findMarket, openTimePassed } from "../market/market-lookup";

/** The games that take bets only until the market's open time. */
const OPEN_TIME_ONLY = new Set(["Jodi Digit", "Half Sangam", "Full Sangam", "Red Jodi"]);

/** The info dialog whose "Okay" takes the player back to a new main shell (the menu closes too). */
function closedDialog(context: PageContext, message: string): void {
  xdialog(message, context, () => void leaveForNewShell(context, "MainScreen", 1));
}

/**
 * True when the submit must stop; the reason has been shown. Checks, in order: a holiday, a game that
 * only runs before the open time, a market past its close time.
 */
export function isStopGameExecution(context: PageContext, gameName: string, marketId: string): boolean {
  const market = findMarket(marketId);
  if (market && market.market_status === false) {
    closedDialog(context, "Holiday!!!, Market is closed.");
    return true;
  }
  if (OPEN_TIME_ONLY.has(gameName) && openTimePassed(marketId)) {
    toast("Game is only available before open time.", { context });
    return true;
  }
  if (closeTimePassed(marketId)) {
    closedDialog(context, "Market is closed for today.");
    return true;
  }
  return false;
}
