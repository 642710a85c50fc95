// Placing a slip of bets and reading the player's bets back.
import { requireCaller } from "./auth-guard";
import { newObjectId } from "./ids";
import { readNumbers, shapeRefusal } from "./bet-shapes";
import { betRecord } from "./record-writers";
import { failure, jsonReply, success } from "./reply";
import { isObject, jsonBody, type RouteContext, type Routes } from "./route-context";
import type { Bet, JsonObject, Market } from "./types";
import { minutesOfDay, parseHhmm } from "./zoned-time";

/** A whole number of points, sent as a JSON integer or as its decimal text. */
export function pointsOf(value: unknown): number | undefined {
  // Zero passes here and is turned away later by `readBet`. Negative numbers, fractions such as
  // 10.5 and integers too large to be exact give undefined.
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  // Digits alone, at most nine, so the largest stake sent as text is 999999999; a sign, a point or
  // a space makes it undefined.
  if (typeof value === "string" && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A limit that is missing or not a number comes back undefined, and `readBet` then skips that side
 * of the check.
 */
function limits(ctx: RouteContext): { min?: number; max?: number } {
  const betting = ctx.state.settings.betting;
  if (!isObject(betting)) return {};
  const num = (v: unknown) => (typeof v === "number" ? v : undefined);
  return { min: num(betting.min), max: num(betting.max) };
}

/** Why this market takes no bet for this session now, if it does not. */
export function marketRefusal(m: Market, session: string, nowMinutes: number): string | undefined {
  if (!m.status) return "Market is not available";
  if (!m.market_status) return "Holiday!!!, Market is closed.";
  const close = parseHhmm(m.close_time);
  const open = parseHhmm(m.open_time);
  // Tested before the open time, so a market past both is reported as closed for the day and not
  // just for its open session. The closing minute itself is already too late. A time that cannot
  // be read is undefined and sets no limit.
  if (close !== undefined && nowMinutes >= close) return "Market is closed for today";
  if (session === "open" && open !== undefined && nowMinutes >= open) {
    return "Open session is closed. Please bet on the close session";
  }
  return undefined;
}

/**
 * Returns the finished bet without its ids, or a text saying why it is refused. It changes no
 * state, so the caller can drop the whole slip at any bet. The first check that fails decides the
 * message, so reordering them changes what the player reads.
 */
function readBet(
  ctx: RouteContext,
  raw: JsonObject,
  nowMinutes: number,
): Omit<Bet, "_id" | "userId"> | string {
  const session = raw.session;
  if (session !== "open" && session !== "closed") return "Invalid session";
  const market = ctx.state.markets.find((m) => m._id === raw.market);
  if (!market) return "Market not found";
  const refusal = marketRefusal(market, session, nowMinutes);
  if (refusal) return refusal;
  if (typeof raw.game_mode !== "string" || raw.game_mode === "") return "Invalid game mode";
  const digits = readNumbers(raw);
  if (typeof digits === "string") return digits;
  const misfit = shapeRefusal(raw.game_mode, session, digits, raw.sub_mode);
  if (misfit) return misfit;
  const points = pointsOf(raw.points);
  // Zero is refused here on its own, since the settings may hold no minimum.
  if (points === undefined || points === 0) return "Invalid points";
  const { min, max } = limits(ctx);
  if (min !== undefined && points < min) return `Minimum bet is ${min} points`;
  if (max !== undefined && points > max) return `Maximum bet is ${max} points`;
  // Taken from the request's time, so the bets of one slip share it. The ISO form also lets
  // `listBets` sort these stamps as text.
  const stamp = new Date(ctx.now).toISOString();
  return {
    game_mode: raw.game_mode,
    market: market._id,
    market_name: market.name,
    session,
    win: "false",
    points,
    result: [],
    tag: typeof raw.tag === "string" ? raw.tag : market.tag,
    status: "pending",
    ...digits,
    sub_mode: typeof raw.sub_mode === "string" ? raw.sub_mode : null,
    createdAt: stamp,
    updatedAt: stamp,
    __v: 0,
    bet_amount: points,
    winning_amount: null,
  };
}

function placeBets(ctx: RouteContext) {
  // Throws its refusal, while the checks below return theirs. A player whose number is not
  // verified gets no further than this line.
  const { account } = requireCaller(ctx, { verifiedNumber: true });
  if (!account.betting) return failure("Betting is not enabled for your account");
  const body = jsonBody(ctx.call);
  if (!Array.isArray(body) || body.length === 0) return failure("No bets to place");
  // Read once for the slip, so its bets are all judged against the same minute.
  const nowMinutes = minutesOfDay(ctx.now, ctx.timeZone);
  const bets: Omit<Bet, "_id" | "userId">[] = [];
  // Collects the bets without storing them; the first bad one ends the request with nothing
  // charged.
  for (const raw of body) {
    if (!isObject(raw)) return failure("Invalid bet");
    const bet = readBet(ctx, raw, nowMinutes);
    if (typeof bet === "string") return failure(bet);
    bets.push(bet);
  }
  // The sum is what must fit the wallet, as bets that fit singly may not fit together: 3000 + 2001
  // is refused at 5000. A slip that costs exactly the balance is accepted.
  const total = bets.reduce((sum, b) => sum + b.points, 0);
  if (total > account.wallet) return failure("Insufficient balance");
  // The whole slip or nothing.
  account.wallet -= total;
  for (const b of bets) ctx.state.bets.push({ ...b, _id: newObjectId(), userId: account._id });
  ctx.state.touch(account, ctx.now);
  return success("Bet placed successfully");
}

/**
 * Undefined means no bound was asked for, "bad" means a text that is no date, and otherwise the
 * result is in milliseconds. The two must stay apart, or a mistyped date would silently list
 * everything.
 */
function instant(text: string | null): number | undefined | "bad" {
  if (text === null || text === "") return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? "bad" : ms;
}

function listBets(ctx: RouteContext) {
  // Asks for no verified number, unlike placing a bet, but a token still pending its OTP check is
  // refused.
  const { account } = requireCaller(ctx);
  const p = ctx.call.params;
  const from = instant(p.get("from"));
  const to = instant(p.get("to"));
  if (from === "bad" || to === "bad") return failure("Invalid date");
  const tag = p.get("tag");
  // Filtering makes a new array, so the sort further down leaves the stored order of the bets
  // alone.
  const data = ctx.state.bets
    .filter((b) => b.userId === account._id)
    .filter((b) => !tag || b.tag === tag)
    .filter((b) => {
      // Both bounds are inclusive, so a bet made at exactly `from` or `to` is listed. With `from`
      // later than `to` nothing matches and the list is empty, which is not an error.
      const at = Date.parse(b.createdAt);
      return (from === undefined || at >= from) && (to === undefined || at <= to);
    })
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((b) => betRecord(b, account));
  // `total` counts the bets left after filtering, not all the bets of the player.
  return jsonReply({ status: "success", message: "Bets fetched successfully", total: data.length, data });
}

/**
 * The keys join method and path. Reading the bets is a POST too, with its filters in the query and
 * not in the body.
 */
export const betRoutes: Routes = {
  "POST bet/array": placeBets,
  "POST user/bets": listBets,
};
