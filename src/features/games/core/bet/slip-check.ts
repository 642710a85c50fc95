// How a bet slip's post is found out when its reply was lost: the wallet and the bets of the
// slip's market around today, before the post and after.
import { ApiService } from "../../../../api/api-service";
import type { GetBidsHistoryModel } from "../../../../api/models/get-bids-history-model";
import { PlayGameAllMarketModel } from "../../../../api/models/play-game-all-market-model";
import type { MoneyCheck } from "../../../../ui/action";
import { recordsCheck, type LookWindow, type WindowLook } from "../../../money";
import { readStake } from "../stake/stake-rule";
import type { BetRecord } from "./bet-record";

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** A stake by its number: a slip sends it as typed ("050"), the history gives it back as 50. */
const stakeOf = (v: unknown) => readStake(text(v)) ?? text(v);

/** What tells one bet from another in the bid history. */
function betKind(b: {
  market?: unknown;
  game_mode?: unknown;
  session?: unknown;
  open_digit?: unknown;
  close_digit?: unknown;
  open_panna?: unknown;
  close_panna?: unknown;
  points?: unknown;
}): string {
  return [b.market, b.game_mode, b.session, b.open_digit, b.close_digit, b.open_panna, b.close_panna]
    .map(text)
    .concat(String(stakeOf(b.points)))
    .join("|");
}

async function marketBets(
  bets: readonly BetRecord[],
  window: LookWindow,
): Promise<GetBidsHistoryModel.Data[] | undefined> {
  const tag = text(bets[0]?.tag);
  const market = text(bets[0]?.market);
  const query = `?tag=${tag}&from=${window.from.toISOString()}&to=${window.to.toISOString()}`;
  const reply = await new ApiService().getBidsHistory(query);
  if (reply.status !== "success") return undefined;
  return (reply.data ?? []).filter((b) => b.market === market);
}

export const SLIP_TEXTS = {
  notFound: "Your bet was not placed. Please try again.",
  unknown:
    "We could not tell whether your bet was placed. Please check your bid history before you bet again.",
  again: "Your last bet may already be placed. Do you want to place it again?",
  againButton: "Place Again",
};

/** The check of a slip's post; `betsOf` finds the slip in the action's input. */
export function slipCheck<In>(
  betsOf: (input: In) => readonly BetRecord[],
): MoneyCheck<In, PlayGameAllMarketModel, WindowLook> {
  return recordsCheck({
    records: (input, window) => marketBets(betsOf(input), window),
    kindOf: (b: GetBidsHistoryModel.Data) => betKind(b),
    withWallet: true,
    expected: (input) => {
      const bets = betsOf(input);
      const total = bets.reduce((sum, b) => sum + (readStake(text(b.points)) ?? 0), 0);
      return { records: bets.map(betKind), walletChanges: [-total] };
    },
    found: () => new PlayGameAllMarketModel({ status: "success" }),
    key: (input) => JSON.stringify(betsOf(input)),
    texts: SLIP_TEXTS,
  });
}
