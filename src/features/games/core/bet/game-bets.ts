// The bet records several games send alike.
import { betRecord, bySession, type BetKeyOrder, type BetRecord, type BetSession } from "./bet-record";

/** Where a slip goes. */
export interface BetMarket {
  tag: string;
  marketId: string;
}

/** A single digit in the field of its session. */
export function digitBet(
  entry: { digit: string; points: string; session: BetSession },
  market: BetMarket,
  gameMode: string,
): BetRecord {
  const digit = bySession(entry.session, entry.digit);
  return betRecord({
    session: entry.session,
    tag: market.tag,
    openDigit: digit.open,
    closeDigit: digit.close,
    points: entry.points,
    gameMode,
    market: market.marketId,
  });
}

/** A jodi as its two digits, always in the close session. */
export function jodiBet(entry: { jodi: string; points: string }, market: BetMarket): BetRecord {
  return betRecord({
    session: "closed",
    tag: market.tag,
    openDigit: entry.jodi[0],
    closeDigit: entry.jodi[1],
    points: entry.points,
    gameMode: "double-digit",
    market: market.marketId,
  });
}

/** A panna in the panna field of its session, both digit fields unused; `subMode` names the family's sub-game. */
export function pannaBet(
  session: BetSession,
  panna: string,
  points: string | number,
  gameMode: string,
  market: BetMarket,
  order?: BetKeyOrder,
  subMode?: string,
): BetRecord {
  const field = bySession(session, panna);
  return betRecord(
    {
      session,
      tag: market.tag,
      openPanna: field.open,
      closePanna: field.close,
      points,
      gameMode,
      market: market.marketId,
      ...(subMode === undefined ? {} : { subMode }),
    },
    order,
  );
}
