// One element of the bet list posted to "bet/roulette/array", and the reply to it.
import { envelopeShape } from "./envelope";
import { recordClass } from "./record-model";

export type RouletteGameMode = "single-digit" | "double-digit" | "triple-digit";

/** Keys in the order the server documents; a single bet has no second or third digit. */
export interface RouletteBet {
  tag: "roulette";
  digit_1: string;
  digit_2?: string;
  digit_3?: string;
  points: number;
  game_mode: RouletteGameMode;
  market: string;
}

const MODE_BY_LENGTH: Record<number, RouletteGameMode> = {
  1: "single-digit",
  2: "double-digit",
  3: "triple-digit",
};

/**
 * The bet on a number written with its leading zeros ("7", "07", "007"): its length is the kind of bet.
 * A double bet carries "-" as its third digit.
 */
export function rouletteBet(number: string, points: number, market: string): RouletteBet {
  const game_mode = MODE_BY_LENGTH[number.length];
  if (!game_mode || !/^[0-9]+$/.test(number)) throw new Error(`Not a roulette number: ${number}`);
  const [d1, d2, d3] = number;
  if (number.length === 1) return { tag: "roulette", digit_1: d1!, points, game_mode, market };
  return { tag: "roulette", digit_1: d1!, digit_2: d2!, digit_3: d3 ?? "-", points, game_mode, market };
}

/** The reply of "bet/roulette/array": "success" when the bets were taken, and the server's message. */
export class RouletteBetsReply extends recordClass(envelopeShape) {}
