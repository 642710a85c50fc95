// The two server actions of an entry game, declared once per game under its log name.
import { ApiService } from "../../../../api/api-service";
import type { GetSettingModel } from "../../../../api/models/get-setting-model";
import type { PlayGameAllMarketModel } from "../../../../api/models/play-game-all-market-model";
import type { PageContext } from "../../../../core/navigation";
import { declareAction, type DeclaredAction } from "../../../../ui/action";
import type { BetRecord } from "../bet/bet-record";
import { slipCheck } from "../bet/slip-check";
import { leaveForNewShell, type NewShell } from "../../../new-shell";
import { afterTheTap } from "./after-the-tap";

export interface SlipPost {
  bets: BetRecord[];
  /** Hears the server's reply before it is judged: a refusal and a lost connection end apart. */
  replied: (reply: PlayGameAllMarketModel) => void;
  /** What a success keeps: the game empties its slip and plays the sound. */
  posted: (page: PageContext | null) => Promise<void>;
}

export interface SettingsLoad {
  /** What ADD does with the limits, in the same step as the reply (so the screen draws once). */
  settled: (settings: GetSettingModel) => void;
}

export interface SlipActions {
  /** ADD's fetch of the betting limits; a reply without its record is a failure. */
  loadSettings: DeclaredAction<SettingsLoad, GetSettingModel>;
  /** SUBMIT's post of the slip; a success ends on a new shell. */
  postSlip: DeclaredAction<SlipPost, PlayGameAllMarketModel>;
}

export function declareSlipActions(name: string, shell: NewShell): SlipActions {
  return {
    loadSettings: declareAction<SettingsLoad, GetSettingModel>({
      name,
      work: async () => {
        await afterTheTap();
        return new ApiService().getSettingModel();
      },
      requires: (reply) => reply.data !== undefined,
      store: ({ input, reply }) => input.settled(reply),
    }),
    postSlip: declareAction<SlipPost, PlayGameAllMarketModel>({
      name,
      work: async ({ bets, replied }, post) => {
        await afterTheTap();
        const reply = await post.send(() => new ApiService().postPlayGameAllMarket(bets, post.overlay));
        replied(reply);
        return reply;
      },
      money: slipCheck<SlipPost>((input) => input.bets),
      store: ({ input, page }) => input.posted(page),
      // The bet screen and the game menu under it close.
      open: ({ page }) => (page ? leaveForNewShell(page, shell, 1) : null),
    }),
  };
}
