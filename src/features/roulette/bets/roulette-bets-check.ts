// How a roulette bet list's post is found out when its reply was lost: the wallet and the player's
// roulette bets around today, before the post and after.
import type { RouletteBet } from "../../../api/models/roulette-bet";
import { RouletteBetsReply } from "../../../api/models/roulette-bet";
import { UserData } from "../../../storage/user-data";
import type { MoneyCheck } from "../../../ui/action";
import { countsOf, findingOf, freshWallet, lookWindow, type LookWindow, type RecordLook } from "../../money";
import type { RouletteApiService } from "../../../api/roulette-api-service";

/** A bet list on its way, with the screen's own client. */
export interface BetPost {
  api: RouletteApiService;
  bets: RouletteBet[];
}

interface RouletteLook extends RecordLook {
  window: LookWindow;
}

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** What tells one roulette bet from another. */
function betKind(b: {
  market?: unknown;
  game_mode?: unknown;
  digit_1?: unknown;
  digit_2?: unknown;
  digit_3?: unknown;
  points?: unknown;
}): string {
  return [b.market, b.game_mode, b.digit_1, b.digit_2, b.digit_3, b.points].map(text).join("|");
}

async function rouletteBets(post: BetPost, window: LookWindow): Promise<RouletteBet[] | undefined> {
  let failed = false;
  const bets = await post.api.getBets(
    window.from.toISOString(),
    window.to.toISOString(),
    UserData.geUserData()?._id ?? "",
    undefined,
    () => (failed = true),
  );
  if (failed) return undefined;
  return bets.map((b) => ({
    tag: "roulette",
    market: b.market ?? "",
    game_mode: (b.gameMode ?? "single-digit") as RouletteBet["game_mode"],
    digit_1: b.digit1 ?? "",
    digit_2: b.digit2 ?? undefined,
    digit_3: b.digit3 ?? undefined,
    points: b.points ?? 0,
  }));
}

export const ROULETTE_TEXTS = {
  notFound: "Your bets were not placed. Please try again.",
  unknown:
    "We could not tell whether your bets were placed. Please check your bid history before you bet again.",
  again: "Your last bets may already be placed. Do you want to place them again?",
  againButton: "Place Again",
};

export const rouletteBetsCheck: MoneyCheck<BetPost, RouletteBetsReply, RouletteLook> = {
  look: async (post, before) => {
    const window = before?.window ?? lookWindow();
    const [wallet, bets] = await Promise.all([freshWallet(), rouletteBets(post, window)]);
    if (wallet === undefined || bets === undefined) return undefined;
    return { wallet, counts: countsOf(bets, betKind), window };
  },
  finds: (post, before, after) => {
    const total = post.bets.reduce((sum, b) => sum + b.points, 0);
    return findingOf({ records: post.bets.map(betKind), walletChanges: [-total] }, before!, after);
  },
  found: () => new RouletteBetsReply({ status: "success" }),
  key: (post) => JSON.stringify(post.bets),
  texts: ROULETTE_TEXTS,
};
