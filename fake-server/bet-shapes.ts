// What each kind of bet must carry in its four number fields, as an operator server checks a slip.
import type { JsonObject } from "./types";

const NUMBER_KEYS = ["open_digit", "close_digit", "open_panna", "close_panna"] as const;
type NumberKey = (typeof NUMBER_KEYS)[number];
type Numbers = Record<NumberKey, string>;

type PannaKind = "single" | "double" | "triple";

/**
 * The kind of a three-digit panna, or undefined when it is not one: its digits rise, 0 counting as 10
 * (so "120", never "012"); three different digits make a single panna, two a double, one a triple.
 */
export function pannaKind(text: string): PannaKind | undefined {
  if (!/^[0-9]{3}$/.test(text)) return undefined;
  const ranks = [...text].map((d) => (d === "0" ? 10 : Number(d)));
  if (ranks[0]! > ranks[1]! || ranks[1]! > ranks[2]!) return undefined;
  return (["triple", "double", "single"] as const)[new Set(ranks).size - 1];
}

const isDigit = (v: string) => /^[0-9]$/.test(v);
const unused = (n: Numbers, ...keys: NumberKey[]) => keys.every((k) => n[k] === "-");

/** A digit in the field of the bet's session, every other field "-". */
function sessionDigit(n: Numbers, session: string): boolean {
  const [used, ...rest]: NumberKey[] =
    session === "open"
      ? ["open_digit", "close_digit", "open_panna", "close_panna"]
      : ["close_digit", "open_digit", "open_panna", "close_panna"];
  return isDigit(n[used!]) && unused(n, ...rest);
}

/** A panna of the kind in the field of the bet's session, every other field "-". */
function sessionPanna(n: Numbers, session: string, kind: PannaKind | undefined): boolean {
  const [used, other]: NumberKey[] =
    session === "open" ? ["open_panna", "close_panna"] : ["close_panna", "open_panna"];
  const found = pannaKind(n[used!]);
  return (
    found !== undefined &&
    (kind === undefined || found === kind) &&
    unused(n, other!, "open_digit", "close_digit")
  );
}

const SUB_MODES: Record<string, PannaKind> = { sp: "single", dp: "double", tp: "triple" };

const SHAPES: Record<string, (n: Numbers, session: string, subMode: unknown) => boolean> = {
  "single-digit": (n, s) => sessionDigit(n, s),
  "odd-even": (n, s) => sessionDigit(n, s),
  "double-digit": (n) =>
    isDigit(n.open_digit) && isDigit(n.close_digit) && unused(n, "open_panna", "close_panna"),
  "single-pana": (n, s) => sessionPanna(n, s, "single"),
  "double-pana": (n, s) => sessionPanna(n, s, "double"),
  // The bulk form of the double panna game sends its own spelling.
  "double-panna": (n, s) => sessionPanna(n, s, "double"),
  "triple-pana": (n, s) => sessionPanna(n, s, "triple"),
  "sp-motor": (n, s) => sessionPanna(n, s, "single"),
  "dp-motor": (n, s) => sessionPanna(n, s, "double"),
  "sp-dp-tp": (n, s, sub) =>
    typeof sub === "string" && sub in SUB_MODES && sessionPanna(n, s, SUB_MODES[sub]),
  "half-sangum": (n) =>
    (isDigit(n.open_digit) &&
      pannaKind(n.close_panna) !== undefined &&
      unused(n, "close_digit", "open_panna")) ||
    (isDigit(n.close_digit) &&
      pannaKind(n.open_panna) !== undefined &&
      unused(n, "open_digit", "close_panna")),
  "full-sangum": (n) =>
    pannaKind(n.open_panna) !== undefined &&
    pannaKind(n.close_panna) !== undefined &&
    unused(n, "open_digit", "close_digit"),
};

/** The four number fields of a bet, or why they cannot be read. */
export function readNumbers(raw: JsonObject): Numbers | string {
  const numbers = {} as Numbers;
  for (const key of NUMBER_KEYS) {
    const v = raw[key];
    if (typeof v !== "string") return `Invalid ${key}`;
    numbers[key] = v;
  }
  return numbers;
}

/** Why the bet's numbers do not fit its game, if they do not. */
export function shapeRefusal(
  gameMode: string,
  session: string,
  numbers: Numbers,
  subMode: unknown,
): string | undefined {
  const fits = SHAPES[gameMode];
  if (!fits) return "Invalid game mode";
  return fits(numbers, session, subMode) ? undefined : `Invalid ${gameMode} bet`;
}
