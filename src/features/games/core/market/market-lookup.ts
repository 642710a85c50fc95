// The market of a game screen, always taken from the home state's list the menu was opened from.
import type { GetAllMarketModel } from "../../../../api/models/get-all-market-model";
import { read } from "../../../../core/state";
import { homeNotifierProvider } from "../../../../state";

// Kept per home state, so a new session (or a test's new container) starts with none.
const lastSeenBy = new WeakMap<object, Map<string, GetAllMarketModel.Data>>();

/**
 * The first market of the home state's list with this id; none when the state has no list or the
 * list lacks the market. A refresh empties the list until its reply comes (and every tap on the board
 * starts one), and a failed one leaves no list, so meanwhile the market is the one last seen there, the
 * one the player opened: a brief failure must not close the session and drop the slip.
 */
export function findMarket(marketId: string): GetAllMarketModel.Data | undefined {
  const home = read(homeNotifierProvider);
  let lastSeen = lastSeenBy.get(home);
  if (!lastSeen) lastSeenBy.set(home, (lastSeen = new Map()));
  const list = home.state.getAllMarketModel?.data;
  const found = list?.find((m) => m._id === marketId);
  if (found) lastSeen.set(marketId, found);
  else if (!list || list.length === 0) return lastSeen.get(marketId);
  return found;
}

/**
 * Whether the market's open time has passed on the device's clock (its own minute counts). A market
 * the home state does not hold, or a time that does not read, counts as passed: the screen then
 * refuses rather than takes a bet it cannot place in time.
 */
export function openTimePassed(marketId: string): boolean {
  return timePassed(findMarket(marketId)?.open_time);
}

/** As `openTimePassed`, for the close time. */
export function closeTimePassed(marketId: string): boolean {
  return timePassed(findMarket(marketId)?.close_time);
}

function timePassed(time: string | undefined): boolean {
  return read(homeNotifierProvider).isTimePassed(time ?? "");
}
