// The submit of the bulk games: the slip's total against the betting minimum, the player's
// confirmation, one post of the whole slip, and the success dialog, after which the player stays.
import { ApiService, SOMETHING_WENT_WRONG } from "../../../../api/api-service";
import type { GetSettingModel } from "../../../../api/models/get-setting-model";
import type { PlayGameAllMarketModel } from "../../../../api/models/play-game-all-market-model";
import { errorText } from "../../../../core/log/error-text";
import { devLog } from "../../../../core/log/dev-log";
import type { PageContext } from "../../../../core/navigation";
import { read, Store, type Notifier } from "../../../../core/state";
import { playSound } from "../../../../platform";
import { declareAction, type StatusReply } from "../../../../ui/action";
import { toast } from "../../../../ui/toast";
import { freshWallet } from "../../../money";
import { starlineNotifierProvider } from "../../../../state";
import type { BetRecord } from "../bet/bet-record";
import { slipCheck } from "../bet/slip-check";
import { afterTheTap } from "../entry/after-the-tap";
import { SUCCESS_SOUND, type BetPlace } from "../entry/entry-game-notifier";
import { vodereMorningNotifierProvider } from "../session/vodere-morning-notifier";
import { bettingLimits } from "../stake/stake-rule";
import { showBetSuccessDialog } from "./bet-success-dialog";

export const NO_ENTRY = "No entry found";

export interface BulkSubmitRules {
  /** The development log's name and the one-run key of the game's submit. */
  name: string;
  /** The toast of a SUBMIT with an empty slip; "No entry found" unless given. */
  emptyText?: string;
  /** The wording of a refusal that comes without a message; "Something went wrong" unless given. */
  noMessage?: string;
  /** The toast of a fault in the app's own steps; "Something went wrong" unless given. */
  exceptionText?: string;
}

/** The slip as one submit takes it: what is checked is what is confirmed and what is posted. */
export interface BulkTake {
  total: number;
  bets: BetRecord[];
  /** Asks the player; only true posts. */
  confirm(page: PageContext): Promise<boolean>;
}

export interface BulkSlip {
  /** How many bets the slip holds now. */
  readonly count: number;
  /** The slip as it stands once the limits have come. */
  take(place: BetPlace): BulkTake;
  /** What a success empties: the slip and the game's inputs. */
  posted(): void;
  /** The stored player record has been loaded again after the success dialog. */
  reloaded?(): void;
}

export type BulkOutcome = "posted" | "stopped" | "failed" | "ignored";

/** Where a submit runs: the game's page and notifier (its one-run key), and the market it bets on. */
export interface BulkAt {
  page: PageContext;
  owner: Notifier<unknown>;
  tag: string;
  marketId: string;
}

export interface BulkSubmit {
  readonly name: string;
  /** Runs the submit unless one runs for the same owner. */
  submit(at: BulkAt, slip: BulkSlip): Promise<BulkOutcome>;
  isRunning(owner: object | null): boolean;
  subscribe(listener: () => void): () => void;
}

interface BulkPost {
  take: BulkTake;
  slip: BulkSlip;
}

export const minimumBidMessage = (min: number) => `Minimum bid amount is ₹ ${min}`;

/** The settings record a bulk game's limits come from, as far as it could be had. */
export interface BulkLimits extends StatusReply {
  settings: GetSettingModel;
}

/**
 * The settings for a bulk game's ADD or SUBMIT. A record that cannot be had is no failure: the minimum
 * then counts as 0 and the server, which holds its own minimum, judges the bets.
 */
export async function fetchBulkLimits(): Promise<BulkLimits> {
  await afterTheTap();
  return { status: "success", settings: await new ApiService().getSettingModel() };
}

/** Declares a bulk game's submit once, at module level. */
export function declareBulkSubmit(rules: BulkSubmitRules): BulkSubmit {
  const running = new WeakSet<object>();
  // Tells the views whether a submit runs.
  const runs = new Store();
  const changed = () => runs.set();

  // The limits are fetched without the overlay.
  const loadSettings = declareAction<void, BulkLimits>({
    name: rules.name,
    busy: null,
    work: fetchBulkLimits,
  });

  const postSlip = declareAction<BulkPost, PlayGameAllMarketModel>({
    name: rules.name,
    work: async ({ take }, post) => {
      await afterTheTap();
      devLog(rules.name, JSON.stringify(take.bets));
      return post.send(() => new ApiService().postPlayGameAllMarket(take.bets, post.overlay));
    },
    money: slipCheck<BulkPost>((input) => input.take.bets),
    store: ({ input }) => {
      playSound(SUCCESS_SOUND);
      input.slip.posted();
      // One read of the player record: it is shown on the board and in the wallet chip alike.
      void freshWallet();
    },
    open: ({ input, page }) => {
      if (!page) return;
      const dialog = showBetSuccessDialog(page, input.take.total);
      // The stored record, which later screens copy their wallet from, once the player has seen it.
      void dialog.closed
        .then(() => new ApiService().getParticularUserData())
        .then(() => input.slip.reloaded?.());
    },
    failureTexts: { noMessage: rules.noMessage },
  });

  async function run({ page, owner, tag, marketId }: BulkAt, slip: BulkSlip): Promise<BulkOutcome> {
    if (slip.count === 0) {
      toast(rules.emptyText ?? NO_ENTRY, { context: page });
      return "stopped";
    }
    const limits = await loadSettings.run({ page, owner }, undefined);
    if (limits.kind !== "done") return "failed";
    if (owner.disposed || !page.mounted) return "stopped";
    const take = slip.take({
      tag,
      marketId,
      starline: read(starlineNotifierProvider).state,
      session: read(vodereMorningNotifierProvider).session,
    });
    const { min } = bettingLimits(limits.reply.settings);
    if (take.total < min) {
      toast(minimumBidMessage(min), { context: page });
      return "stopped";
    }
    if (!(await take.confirm(page)) || owner.disposed || !page.mounted) return "stopped";
    const posted = await postSlip.run({ page, owner }, { take, slip });
    if (posted.kind === "ignored") return "stopped";
    return posted.kind === "done" ? "posted" : "failed";
  }

  return {
    name: rules.name,
    async submit(at, slip) {
      const { page, owner } = at;
      if (running.has(owner)) return "ignored";
      running.add(owner);
      changed();
      const release = owner.hold();
      try {
        return await run(at, slip);
      } catch (e) {
        devLog(rules.name, errorText(e));
        toast(rules.exceptionText ?? SOMETHING_WENT_WRONG, { context: page });
        return "failed";
      } finally {
        release();
        running.delete(owner);
        changed();
      }
    },
    isRunning: (owner) => owner !== null && running.has(owner),
    subscribe: runs.subscribe,
  };
}
