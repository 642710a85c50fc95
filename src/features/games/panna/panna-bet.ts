import {
  betRecord,
  bySession,
  type BetKeyOrder,
  type BetPlace,
  type BetRecord,
  type BetSession,
} from "../core";

/** A panna bet: the panna in its session's panna field, both digit fields unused. */
export function pannaBet(
  session: BetSession,
  panna: string,
  points: string | number,
  gameMode: string,
  place: BetPlace,
  order?: BetKeyOrder,
): BetRecord {
  const field = bySession(session, panna);
  return betRecord(
    {
      session,
      tag: place.tag,
      openPanna: field.open,
      closePanna: field.close,
      points,
      gameMode,
      market: place.marketId,
    },
    order,
  );
}
