// The roulette market's endpoints: the market, its results by day, and the player's roulette bets.
import { requireCaller, UNAUTHORIZED } from "./auth-guard";
import { pointsOf } from "./bet-routes";
import { newObjectId } from "./ids";
import { failure, jsonReply, success } from "./reply";
import { isObject, jsonBody, type RouteContext, type Routes } from "./route-context";
import type { FakeState } from "./fake-state";
import type { JsonObject, Market, RouletteBet, RouletteResult } from "./types";
import { dateText, hhmm, minutesOfDay, zonedParts } from "./zoned-time";

export const ROULETTE_TAG = "roulette";

/**
 * Inactive markets are included, so callers that care must check status themselves, as the market
 * list and the bet check do.
 */
export function rouletteMarkets(state: FakeState): Market[] {
  return state.markets.filter((m) => m.tag === ROULETTE_TAG);
}

function rouletteMarketRecord(m: Market, ctx: RouteContext): JsonObject {
  return {
    _id: m._id,
    name: m.name,
    open_time: m.open_time,
    close_time: m.close_time,
    status: m.status,
    tag: m.tag,
    __v: m.__v,
    current_date: dateText(ctx.now, ctx.timeZone),
    current_time: hhmm(minutesOfDay(ctx.now, ctx.timeZone)),
    current_day: zonedParts(ctx.now, ctx.timeZone).weekday,
  };
}

/**
 * A result whose market can't be found is still listed, with null for both the name and the market
 * block.
 */
export function resultRecord(r: RouletteResult, market: Market | undefined): JsonObject {
  return {
    _id: r._id,
    market_name: market?.name ?? null,
    market: market
      ? {
          _id: market._id,
          name: market.name,
          open_time: market.open_time,
          close_time: market.close_time,
          status: market.status,
          tag: market.tag,
          __v: market.__v,
        }
      : null,
    from: r.from,
    to: r.to,
    __v: r.__v,
    createdAt: r.createdAt,
    declare_time: r.declare_time,
    result: r.result,
    updatedAt: r.updatedAt,
  };
}

/**
 * The stored userId goes out as "user", and the tag is added here because placed bets are stored
 * without one.
 */
function bidRecord(b: RouletteBet): JsonObject {
  return {
    _id: b._id,
    user: b.userId,
    game_mode: b.game_mode,
    market: b.market,
    market_name: b.market_name,
    digit_1: b.digit_1,
    digit_2: b.digit_2,
    digit_3: b.digit_3,
    win: b.win,
    points: b.points,
    result: b.result,
    tag: ROULETTE_TAG,
    status: b.status,
    createdAt: b.createdAt,
    updatedAt: b.updatedAt,
    __v: b.__v,
  };
}

/** The range of the query's "from" and "to" instants; "bad" when either is no date-time. */
function range(ctx: RouteContext): { from?: number; to?: number } | "bad" {
  // An absent or empty value leaves that end of the range open; text that Date.parse can't read,
  // such as "soon", gives "bad", which the callers turn into "Invalid date".
  const read = (key: string): number | undefined | "bad" => {
    const text = ctx.call.params.get(key);
    if (text === null || text === "") return undefined;
    const ms = Date.parse(text);
    return Number.isNaN(ms) ? "bad" : ms;
  };
  const from = read("from");
  const to = read("to");
  if (from === "bad" || to === "bad") return "bad";
  return { from, to };
}

/**
 * Both ends are inclusive. With a bound set, a stored time that can't be parsed becomes NaN and
 * fails the comparison, so the record is left out.
 */
const within = (at: string, r: { from?: number; to?: number }) => {
  const ms = Date.parse(at);
  return (r.from === undefined || ms >= r.from) && (r.to === undefined || ms <= r.to);
};

/**
 * Comparing as text works because toISOString stamps have a fixed layout in UTC. Equal stamps
 * compare as 0, and the stable sort then keeps the stored order.
 */
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

function market(ctx: RouteContext) {
  // Only the exact text "true" filters; any other value lists inactive markets too.
  const onlyActive = ctx.call.params.get("status") === "true";
  const data = rouletteMarkets(ctx.state)
    .filter((m) => !onlyActive || m.status)
    .map((m) => rouletteMarketRecord(m, ctx));
  return jsonReply({ status: "success", message: "Markets fetched successfully", data });
}

function results(ctx: RouteContext) {
  // Called for its check alone; the account isn't used, since results are the same for all
  // players.
  requireCaller(ctx);
  const r = range(ctx);
  if (r === "bad") return failure("Invalid date");
  const marketId = ctx.call.params.get("market");
  // The filters build a new array, so the in-place sort below doesn't reorder the stored results.
  const data = ctx.state.rouletteResults
    .filter((x) => !marketId || x.market === marketId)
    .filter((x) => within(x.createdAt, r))
    .sort(newestFirst)
    .map((x) =>
      resultRecord(
        x,
        ctx.state.markets.find((m) => m._id === x.market),
      ),
    );
  return jsonReply({ status: "success", message: "Results fetched successfully", data });
}

function bets(ctx: RouteContext) {
  const { account } = requireCaller(ctx);
  // A player reads their own bets only.
  const user = ctx.call.params.get("user");
  // Leaving "user" out means the caller. The list is filtered by the account's own id in either
  // case.
  if (user !== null && user !== account._id) return failure(UNAUTHORIZED);
  const r = range(ctx);
  if (r === "bad") return failure("Invalid date");
  // A bet's win is text ("true", "false" or "pending"), so it is compared as a string and not
  // tested for truthiness.
  const onlyWins = ctx.call.params.get("win") === "true";
  const data = ctx.state.rouletteBets
    .filter((b) => b.userId === account._id)
    .filter((b) => !onlyWins || b.win === "true")
    .filter((b) => within(b.createdAt, r))
    .sort(newestFirst)
    .map(bidRecord);
  return jsonReply({ status: "success", message: "Bets fetched successfully", data });
}

const DIGIT = /^[0-9]$/;
const DIGITS_OF_MODE: Record<string, number> = { "single-digit": 1, "double-digit": 2, "triple-digit": 3 };

type PlacedBet = Omit<RouletteBet, "_id" | "userId" | "createdAt" | "updatedAt">;

/**
 * Returns the bet ready to store, or the refusal message as a string; placeBets tells them apart
 * by type. The first failed check decides the message.
 */
function readRouletteBet(ctx: RouteContext, raw: JsonObject): PlacedBet | string {
  if (raw.tag !== ROULETTE_TAG) return "Invalid tag";
  const count = typeof raw.game_mode === "string" ? DIGITS_OF_MODE[raw.game_mode] : undefined;
  if (count === undefined) return "Invalid game mode";
  const m = rouletteMarkets(ctx.state).find((x) => x._id === raw.market);
  if (!m) return "Market not found";
  if (!m.status) return "Market is not available";
  // The mode fixes what each position may hold. A single takes one digit and nothing after it, a
  // double two digits and then "-", a triple three digits. So 0, 7, "-" passes as a double, but
  // the same values sent as a single fail at digit_2.
  const digits = [raw.digit_1, raw.digit_2, raw.digit_3];
  for (let i = 0; i < 3; i++) {
    const d = digits[i];
    if (i < count) {
      if (typeof d !== "string" || !DIGIT.test(d)) return `Invalid digit_${i + 1}`;
    } else if (count === 2 && i === 2) {
      if (d !== "-") return "Invalid digit_3";
    } else if (d !== undefined && d !== null) return `Invalid digit_${i + 1}`;
  }
  // Points sent as text never reach pointsOf and are refused, even when they read as a number.
  const points = typeof raw.points === "number" ? pointsOf(raw.points) : undefined;
  if (points === undefined || points === 0) return "Invalid points";
  const betting = ctx.state.settings.betting;
  // A limit that is missing or not a number counts as no limit. The setting is read again for each
  // bet, so a change applies from the next one.
  const limit = (k: "min" | "max") =>
    isObject(betting) && typeof betting[k] === "number" ? (betting[k] as number) : undefined;
  const min = limit("min");
  const max = limit("max");
  // The limits themselves are allowed: with a minimum of 10, a bet of 10 passes and 5 is refused.
  if (min !== undefined && points < min) return `Minimum bet is ${min} points`;
  if (max !== undefined && points > max) return `Maximum bet is ${max} points`;
  return {
    game_mode: raw.game_mode as string,
    market: m._id,
    market_name: m.name,
    digit_1: digits[0] as string,
    digit_2: count >= 2 ? (digits[1] as string) : null,
    digit_3: count >= 2 ? (digits[2] as string) : null,
    win: "pending",
    points,
    result: null,
    status: "pending",
    __v: 0,
  };
}

function placeBets(ctx: RouteContext) {
  const { account } = requireCaller(ctx, { verifiedNumber: true });
  if (!account.betting) return failure("Betting is not enabled for your account");
  const body = jsonBody(ctx.call);
  if (!Array.isArray(body) || body.length === 0) return failure("No bets to place");
  // Bets are collected here first and stored only after the whole list has passed, so a bad bet at
  // the end leaves the wallet and the stored bets untouched.
  const placed: PlacedBet[] = [];
  for (const raw of body) {
    if (!isObject(raw)) return failure("Invalid bet");
    const bet = readRouletteBet(ctx, raw);
    if (typeof bet === "string") return failure(bet);
    placed.push(bet);
  }
  const total = placed.reduce((sum, b) => sum + b.points, 0);
  // Checked against the sum, since bets that each fit the wallet may not fit together. A total
  // equal to the wallet is accepted and leaves 0.
  if (total > account.wallet) return failure("Insufficient balance");
  // The whole list or nothing.
  account.wallet -= total;
  // One stamp for the whole list; with equal times, the bets are later listed in the order they
  // were sent.
  const stamp = new Date(ctx.now).toISOString();
  for (const b of placed) {
    ctx.state.rouletteBets.push({
      ...b,
      _id: newObjectId(),
      userId: account._id,
      createdAt: stamp,
      updatedAt: stamp,
    });
  }
  ctx.state.touch(account, ctx.now);
  return success("Bet placed successfully");
}

/**
 * Keys are the method and the endpoint. Only the market list answers without a caller; the other
 * three handlers start with requireCaller.
 */
export const rouletteRoutes: Routes = {
  "GET markets/roulette_app": market,
  "GET markets/roulette_results": results,
  "GET bet/roulette/get": bets,
  "POST bet/roulette/array": placeBets,
};
