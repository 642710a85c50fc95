// The three bet screens differ only in these values.
import type { TextController } from "../../../core/forms";
import { readStake } from "../../../core/forms";
import { rouletteBet, type RouletteBet } from "../../../api/models/roulette-bet";

export interface RouletteBetKind {
  /** The screen's class name, also its test id. */
  screen: "SingleRouletteScreen" | "DoubleRouletteScreen" | "TripleRouletteScreen";
  title: "Single" | "Double" | "Triple";
  titleSize: number;
  /** Digits of a number: 1 ("0" to "9"), 2 ("00" to "99") or 3 ("000" to "999"). */
  digits: 1 | 2 | 3;
  /** A cell's width divided by its height. */
  cellRatio: number;
  /** The wording of a refusal without a message. */
  failed: string;
}

export const SINGLE: RouletteBetKind = {
  screen: "SingleRouletteScreen",
  title: "Single",
  titleSize: 36,
  digits: 1,
  cellRatio: 2.2,
  failed: "Failed to place bet",
};
export const DOUBLE: RouletteBetKind = {
  screen: "DoubleRouletteScreen",
  title: "Double",
  titleSize: 40,
  digits: 2,
  cellRatio: 2.5,
  failed: "Failed to place bets",
};
export const TRIPLE: RouletteBetKind = {
  screen: "TripleRouletteScreen",
  title: "Triple",
  titleSize: 40,
  digits: 3,
  cellRatio: 2.2,
  failed: "Failed to place bets",
};

/** Every number of the kind, written with its leading zeros, ascending: the order of the bets. */
export function numbersOf(kind: RouletteBetKind): string[] {
  const count = 10 ** kind.digits;
  return Array.from({ length: count }, (_, n) => String(n).padStart(kind.digits, "0"));
}

/** The order of the cells: ascending, except that the single grid puts 0 last, under 9. */
export function cellOrder(kind: RouletteBetKind): string[] {
  const numbers = numbersOf(kind);
  return kind.digits === 1 ? [...numbers.slice(1), numbers[0]!] : numbers;
}

/** One bet for each number whose stake counts, in ascending number order. */
export function betsFrom(fields: ReadonlyMap<string, TextController>, market: string): RouletteBet[] {
  const bets: RouletteBet[] = [];
  for (const [number, field] of fields) {
    // A field that holds no stake is left out, without a word of its own.
    const points = readStake(field.text);
    if (points !== null) bets.push(rouletteBet(number, points, market));
  }
  return bets;
}
