// The roulette market's seeded results and bets, and how tests add to them through the control API.
import { z } from "zod";
import type { FakeState } from "./fake-state";
import { newObjectId } from "./ids";
import { rouletteMarkets } from "./roulette-routes";
import type { RouletteBet, RouletteResult } from "./types";
import { SEED_MARKETS, SEED_USER_ID } from "./seed";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The declared results of the six days before the seed's day, newest first. */
export const SEED_ROULETTE_RESULTS = ["472", "305", "118", "990", "000", "641"] as const;

/**
 * Results of the six days before, each declared at the market's close time, and today's still pending
 * (declared at the close time); a few bets of the seeded player: a win, a loss and one pending.
 */
export function seedRoulette(state: FakeState, now: number): void {
  const market = state.markets.find((m) => m._id === SEED_MARKETS.roulette);
  if (!market) return;
  const stamp = (ms: number) => new Date(ms).toISOString();
  const base = { market: market._id, from: market.open_time, to: market.close_time, __v: 0 };
  state.rouletteResults = [
    {
      ...base,
      _id: "65f8000000000000000000a0",
      declare_time: market.close_time,
      result: null,
      createdAt: stamp(now),
      updatedAt: stamp(now),
    },
    ...SEED_ROULETTE_RESULTS.map((result, i): RouletteResult => {
      const at = now - (i + 1) * DAY;
      return {
        ...base,
        _id: `65f80000000000000000000${i + 1}`.slice(-24),
        declare_time: stamp(at),
        result,
        createdAt: stamp(at),
        updatedAt: stamp(at),
      };
    }),
  ];
  const bet = (
    i: number,
    digits: [string, string | null, string | null],
    win: string,
    points: number,
    result: string | null,
  ): RouletteBet => {
    const at = stamp(now - (i + 1) * DAY + i * MINUTE);
    const count = digits.filter((d) => d !== null && d !== "-").length;
    return {
      _id: `65f90000000000000000000${i + 1}`.slice(-24),
      userId: SEED_USER_ID,
      game_mode: ["single-digit", "double-digit", "triple-digit"][count - 1]!,
      market: market._id,
      market_name: market.name,
      digit_1: digits[0],
      digit_2: digits[1],
      digit_3: digits[2],
      win,
      points,
      result,
      status: win === "pending" ? "pending" : "completed",
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
  };
  state.rouletteBets = [
    bet(0, ["4", null, null], "true", 50, "472"),
    bet(1, ["1", "2", "-"], "false", 20, "305"),
    bet(2, ["1", "1", "8"], "true", 10, "118"),
  ];
}

export const rouletteResultInput = z.strictObject({
  /** An existing result with this id is changed (a declaration); else a new one is added. */
  _id: z.string().optional(),
  /** The roulette market's id; the first roulette market when absent. */
  market: z.string().optional(),
  result: z.string().nullable().optional(),
  declare_time: z.string().nullable().optional(),
  from: z.string().optional(),
  to: z.string().optional(),
  /** When the record was made (what the day queries look at); now when absent. */
  createdAt: z.string().optional(),
});

export const rouletteBetInput = z.strictObject({
  _id: z.string().optional(),
  /** Whose bet, by user id; the seeded player when absent. */
  user: z.string().optional(),
  market: z.string().optional(),
  game_mode: z.string().optional(),
  digit_1: z.string().optional(),
  digit_2: z.string().nullable().optional(),
  digit_3: z.string().nullable().optional(),
  win: z.string().optional(),
  points: z.number().int().optional(),
  result: z.string().nullable().optional(),
  status: z.string().optional(),
  createdAt: z.string().optional(),
});

export function mergeRouletteResult(
  state: FakeState,
  now: number,
  input: z.infer<typeof rouletteResultInput>,
): void {
  const stamp = new Date(now).toISOString();
  const existing = input._id ? state.rouletteResults.find((r) => r._id === input._id) : undefined;
  if (existing) {
    const { _id: _i, ...fields } = input;
    Object.assign(existing, fields, { updatedAt: stamp });
    return;
  }
  const market = input.market ?? rouletteMarkets(state)[0]?._id ?? "";
  state.rouletteResults.push({
    _id: input._id ?? newObjectId(),
    market,
    from: input.from ?? "",
    to: input.to ?? "",
    declare_time: input.declare_time ?? null,
    result: input.result ?? null,
    createdAt: input.createdAt ?? stamp,
    updatedAt: stamp,
    __v: 0,
  });
}

export function addRouletteBet(state: FakeState, now: number, input: z.infer<typeof rouletteBetInput>): void {
  const market =
    state.markets.find((m) => m._id === input.market) ?? rouletteMarkets(state)[0] ?? state.markets[0];
  const stamp = input.createdAt ?? new Date(now).toISOString();
  const { user, _id, ...fields } = input;
  state.rouletteBets.push({
    _id: _id ?? newObjectId(),
    userId: user ?? SEED_USER_ID,
    game_mode: "single-digit",
    market: market?._id ?? "",
    market_name: market?.name ?? "",
    digit_1: "0",
    digit_2: null,
    digit_3: null,
    win: "pending",
    points: 10,
    result: null,
    status: "pending",
    updatedAt: stamp,
    __v: 0,
    ...fields,
    createdAt: stamp,
  });
}
