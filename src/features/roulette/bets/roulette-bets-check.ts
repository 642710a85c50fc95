// How a roulette bet list's post is found out when its reply was lost: the wallet and the player's
// roulette bets around today, before the post and after.
import type { RouletteBidModel } from "../../../api/models/roulette-model";
import { RouletteBetsReply, type RouletteBet } from "../../../api/models/roulette-bet";
import type { RouletteApiService } from "../../../api/roulette-api-service";
import { UserData } from "../../../storage/user-data";
import { recordsCheck, type LookWindow } from "../../money";

/** A bet list on its way, with the screen's own client. */
export interface BetPost {
  api: RouletteApiService;
  bets: RouletteBet[];
}

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** What tells one roulette bet from another: the same for a bet sent and one read back. */
const sentKind = (b: RouletteBet) =>
  [b.market, b.game_mode, b.digit_1, b.digit_2, b.digit_3, b.points].map(text).join("|");
const readKind = (b: RouletteBidModel) =>
  [b.market, b.gameMode, b.digit1, b.digit2, b.digit3, b.points].map(text).join("|");

async function rouletteBets(post: BetPost, window: LookWindow): Promise<RouletteBidModel[] | undefined> {
  let failed = false;
  const bets = await post.api.getBets(
    window.from.toISOString(),
    window.to.toISOString(),
    UserData.geUserData()?._id ?? "",
    undefined,
    () => (failed = true),
  );
  return failed ? undefined : bets;
}

const ROULETTE_TEXTS = {
  notFound: "Your bets were not placed. Please try again.",
  unknown:
    "We could not tell whether your bets were placed. Please check your bid history before you bet again.",
  again: "Your last bets may already be placed. Do you want to place them again?",
  againButton: "Place Again",
};

export const rouletteBetsCheck = recordsCheck({
  records: rouletteBets,
  kindOf: readKind,
  withWallet: true,
  expected: (post: BetPost) => ({
    records: post.bets.map(sentKind),
    walletChanges: [-post.bets.reduce((sum, b) => sum + b.points, 0)],
  }),
  found: () => new RouletteBetsReply({ status: "success" }),
  key: (post) => JSON.stringify(post.bets),
  texts: ROULETTE_TEXTS,
});
