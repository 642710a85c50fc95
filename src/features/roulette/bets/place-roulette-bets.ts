import { read } from "../../../core/state";
import { declareAction, type DeclaredAction } from "../../../ui/action";
import type { RouletteBetsReply } from "../../../api/models/roulette-bet";
import { homeNotifierProvider } from "../../../state";
import { rouletteBetsCheck, type BetPost } from "./roulette-bets-check";

export type { BetPost } from "./roulette-bets-check";

const byWording = new Map<string, DeclaredAction<BetPost, RouletteBetsReply>>();

/**
 * The one post of the bet screens, worded for a screen's refusal without a message. It shows no
 * overlay: the screen shows its own busy layer and reports the outcome in a snack bar. After a
 * success the wallet the home pages show is reloaded, also when the screen has closed meanwhile.
 */
export function placeRouletteBets(failed: string): DeclaredAction<BetPost, RouletteBetsReply> {
  let action = byWording.get(failed);
  if (!action) {
    action = declareAction<BetPost, RouletteBetsReply>({
      name: "create bets",
      busy: null,
      toast: "none",
      work: ({ api, bets }, post) => post.send(() => api.createBets(bets)),
      money: rouletteBetsCheck,
      store: ({ page }) => void read(homeNotifierProvider).getParticularPlayerModel(page),
      failureTexts: { noMessage: failed },
    });
    byWording.set(failed, action);
  }
  return action;
}
