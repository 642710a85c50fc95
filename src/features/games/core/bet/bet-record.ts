// One element of the slip posted to "bet/array". Every game builds its bets here.

/** A session as the server spells it ("closed", never "close"). */
export type BetSession = "open" | "closed";

/** The session flag's wire value: true is the close session. */
export function sessionWire(isClose: boolean): BetSession {
  return isClose ? "closed" : "open";
}

/** "-" marks a field the bet kind does not use. */
export const UNUSED = "-";

export interface BetFields {
  session: BetSession;
  tag: string;
  /** Left out: "-". */
  openDigit?: string;
  closeDigit?: string;
  openPanna?: string;
  closePanna?: string;
  /** A decimal text, as the player typed it; a number only for the game that sends a JSON integer. */
  points: string | number;
  gameMode: string;
  /** The market's `_id`. */
  market: string;
  /** Only the SP/DP/TP games send it, as the last key. */
  subMode?: string;
}

export interface BetKeyOrder {
  /** Some games send the panna keys before the digit keys. */
  pannasFirst?: boolean;
}

export type BetRecord = Record<string, string | number>;

/** The bet record, its keys in the order the server documents (JSON keeps insertion order). */
export function betRecord(f: BetFields, order: BetKeyOrder = {}): BetRecord {
  const digits = { open_digit: f.openDigit ?? UNUSED, close_digit: f.closeDigit ?? UNUSED };
  const pannas = { open_panna: f.openPanna ?? UNUSED, close_panna: f.closePanna ?? UNUSED };
  return {
    session: f.session,
    tag: f.tag,
    ...(order.pannasFirst ? { ...pannas, ...digits } : { ...digits, ...pannas }),
    points: f.points,
    game_mode: f.gameMode,
    market: f.market,
    ...(f.subMode === undefined ? {} : { sub_mode: f.subMode }),
  };
}

/** A digit or panna in the field of its session: the open field for "open", the close one for "closed". */
export function bySession(session: BetSession, value: string): { open: string; close: string } {
  return session === "open" ? { open: value, close: UNUSED } : { open: UNUSED, close: value };
}
