// The pattern of the bulk games: a game stages its slip in its own way; removing a line, the totals and
// the submit (market guard, the bulk submit, the clean-up after a success) are the same for all.
import type { GetSettingModel } from "../../../../api/models/get-setting-model";
import type { PageContext } from "../../../../core/navigation";
import { Notifier } from "../../../../core/state";
import { UserParticularPlayer } from "../../../../storage/user-particular-player";
import { declareAction, type DeclaredAction } from "../../../../ui/action";
import { toast } from "../../../../ui/toast";
import type { BetRecord } from "../bet/bet-record";
import { walletOf, type EntryGameMode, type SlipEntry } from "../entry/entry-game-mode";
import type { BetPlace } from "../entry/entry-game-notifier";
import type { SettingsLoad } from "../entry/slip-actions";
import { isStopGameExecution } from "../guard/is-stop-game-execution";
import { slipTotal } from "../stake/stake-rule";
import {
  declareBulkSubmit,
  fetchBulkLimits,
  type BulkLimits,
  type BulkOutcome,
  type BulkSubmit,
  type BulkSubmitRules,
} from "./bulk-submit";

export interface BulkActions {
  /** ADD's fetch of the betting limits, for the games that read them at ADD. */
  loadSettings: DeclaredAction<SettingsLoad, BulkLimits>;
  submit: BulkSubmit;
}

export interface BulkActionRules extends BulkSubmitRules {
  /** The overlay while ADD waits for the limits: "Loading..." unless given; null shows none. */
  addBusy?: string | null;
}

/** A bulk game's two server actions, declared once at module level. */
export function declareBulkActions(rules: BulkActionRules): BulkActions {
  return {
    loadSettings: declareAction<SettingsLoad, BulkLimits>({
      name: rules.name,
      busy: rules.addBusy,
      work: fetchBulkLimits,
      store: ({ input, reply }) => input.settled(reply.settings),
    }),
    submit: declareBulkSubmit(rules),
  };
}

export interface BulkGameRules {
  /** The name the market guard is given; null: the game runs no guard. */
  gameName: string | null;
}

export abstract class BulkGameNotifier<E extends SlipEntry, M extends EntryGameMode<E>> extends Notifier<M> {
  protected constructor(
    mode: M,
    readonly actions: BulkActions,
    readonly rules: BulkGameRules,
  ) {
    super(mode);
    mode.leftPoints = walletOf(mode.user);
  }

  /** One slip entry as a bet record. */
  protected abstract betOf(entry: E, place: BetPlace): BetRecord;

  /** Asks the player to confirm the slip as it will be posted. */
  protected abstract confirm(page: PageContext, entries: readonly E[], total: number): Promise<boolean>;

  /** Empties the game's inputs once the slip has been taken. */
  protected clearInputs(): void {}

  protected say(context: PageContext, message: string): void {
    toast(message, { context });
  }

  /** An ADD or a SUBMIT is on its way: the other waits for it, so a success never empties unsent bets. */
  get busy(): boolean {
    return this.actions.loadSettings.isRunning(this) || this.actions.submit.isRunning(this);
  }

  /** Whether the copied wallet (none counts as 0) covers the staged total and `more` points besides. */
  protected walletCovers(more: number): boolean {
    return walletOf(this.state.user) - this.state.totalPoints >= more;
  }

  /** ADD's limits; `settled` runs in the same step as the reply, unless the screen has closed. */
  protected loadLimits(context: PageContext, settled: (settings: GetSettingModel) => void): Promise<unknown> {
    return this.actions.loadSettings.run(
      { page: context, owner: this },
      {
        settled: (settings) => {
          if (this.disposed) return;
          this.state.settings = settings;
          settled(settings);
        },
      },
    );
  }

  /** Count, total and points left from the slip and the copied wallet. */
  totalAll(): void {
    const s = this.state;
    s.totalPoints = slipTotal(s.selectedList);
    s.numberCount = s.selectedList.length;
    s.leftPoints = walletOf(s.user) - s.totalPoints;
    this.publish();
  }

  removePoints(_context: PageContext, index: number): void {
    if (this.busy || index < 0 || index >= this.state.selectedList.length) return;
    this.state.selectedList.splice(index, 1);
    this.totalAll();
  }

  /** After a success: the slip empties; the points left stay until the next change. */
  clearConfirmNumberList(): void {
    this.state.selectedList.splice(0);
    this.state.numberCount = 0;
    this.state.totalPoints = 0;
    this.publish();
  }

  /** SUBMIT: the market guard (for the games that run it), then the bulk submit. */
  submit(context: PageContext, tag: string, marketId: string): Promise<BulkOutcome> {
    if (this.busy) return Promise.resolve("ignored");
    const { gameName } = this.rules;
    if (gameName !== null && isStopGameExecution(context, gameName, marketId))
      return Promise.resolve("stopped");
    return this.onSubmitConfirm(context, tag, marketId);
  }

  onSubmitConfirm(context: PageContext, tag: string, marketId: string): Promise<BulkOutcome> {
    return this.actions.submit.submit(
      { page: context, owner: this, tag, marketId },
      {
        count: this.state.selectedList.length,
        take: (place) => {
          const entries = [...this.state.selectedList];
          const total = slipTotal(entries);
          return {
            total,
            bets: entries.map((e) => this.betOf(e, place)),
            confirm: (page) => this.confirm(page, entries, total),
          };
        },
        posted: () => {
          if (this.disposed) return;
          this.clearInputs();
          this.clearConfirmNumberList();
        },
        // The next ADD is tested against what the player has now.
        reloaded: () => {
          if (!this.disposed) this.state.user = UserParticularPlayer.getParticularUserData();
        },
      },
    );
  }
}
