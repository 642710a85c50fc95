// The pattern of the entry games: ADD tests what the inputs hold and stages it, SUBMIT runs the market
// guard and posts the whole slip. A game says how its inputs read, how it stages and how a bet is
// written; everything else is here.
import type { GetSettingModel } from "../../../../api/models/get-setting-model";
import type { PageContext } from "../../../../core/navigation";
import { Notifier, read } from "../../../../core/state";
import { devLog } from "../../../../core/log/dev-log";
import { playSound } from "../../../../platform";
import { UserParticularPlayer } from "../../../../storage/user-particular-player";
import { toast } from "../../../../ui/toast";
import { homeNotifierProvider, starlineNotifierProvider } from "../../../../state";
import { freshWallet } from "../../../money";
import type { BetRecord, BetSession } from "../bet/bet-record";
import { isStopGameExecution } from "../guard/is-stop-game-execution";
import { vodereMorningNotifierProvider } from "../session/vodere-morning-notifier";
import { bettingLimits, limitsMessage, readStake, slipTotal, withinLimits } from "../stake/stake-rule";
import { walletOf, type EntryGameMode, type SlipEntry } from "./entry-game-mode";
import type { SlipActions } from "./slip-actions";

export const SUCCESS_SOUND = "sound/success.mp3";
export const INVALID_NUMBER = "Invalid enter number";
export const WALLET_LOW = "Wallet Amount is Low";
export const EMPTY_SLIP = "Please select number and add points";

/** What ADD read from the inputs, once, before it asks the server for the limits. */
export interface AddDraft {
  /** The stake text of every filled input, each tested by the stake rule and the limits. */
  stakes: string[];
  /** Appends the slip entries; `session` is the switch's session at that moment. */
  stage(session: BetSession): void;
  /** Empties the inputs it read, except those the player has changed since. */
  clear(): void;
  /**
   * The game's own test of its numbers, for a game that tests the stake first: it runs once the stakes
   * and the wallet passed, before the limits are asked for; a text refuses the ADD with that message.
   */
  refusal?: () => string | undefined;
}

/** Where and how the slip is being sent. */
export interface BetPlace {
  tag: string;
  marketId: string;
  starline: boolean;
  /** The switch's session at SUBMIT. */
  session: BetSession;
}

export interface EntryGameRules {
  /** The name the market guard is given. */
  gameName: string;
  /** The development log's name for the slip. */
  logName: string;
  /** Whether a success reloads the player record through the home state before the pages close. */
  reloadsPlayer: boolean;
}

/** Takes the keyboard focus from the field that holds it, as a tap on a game's button does. */
export function dropKeyboardFocus(): void {
  const focused = typeof document === "undefined" ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export abstract class EntryGameNotifier<E extends SlipEntry, M extends EntryGameMode<E>> extends Notifier<M> {
  protected constructor(
    mode: M,
    readonly actions: SlipActions,
    readonly rules: EntryGameRules,
  ) {
    super(mode);
    mode.leftPoints = walletOf(mode.user);
  }

  /** The inputs as ADD reads them, or the message of a refusal that needs no server. */
  protected abstract readDraft(): AddDraft | string;

  /** One slip entry as a bet record. */
  protected abstract betOf(entry: E, place: BetPlace): BetRecord;

  /** Empties every input field. */
  abstract clearSelectedNumberList(): void;

  private say(context: PageContext, message: string): void {
    toast(message, { context });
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
    if (index < 0 || index >= this.state.selectedList.length) return;
    this.state.selectedList.splice(index, 1);
    this.totalAll();
  }

  deleteAll(_context?: PageContext): void {
    this.state.selectedList.splice(0);
    this.totalAll();
  }

  clearConfirmNumberList(): void {
    this.deleteAll();
  }

  /**
   * ADD: every filled input must hold a stake, their sum must fit the points left and each must lie
   * within the betting limits; only then is anything staged, exactly as it was read.
   */
  async addPoints(context: PageContext): Promise<void> {
    dropKeyboardFocus();
    if (this.actions.loadSettings.isRunning(this)) return;
    const draft = this.readDraft();
    if (typeof draft === "string") return this.say(context, draft);
    const stakes = draft.stakes.map(readStake);
    if (stakes.length === 0 || stakes.some((s) => s === null)) return this.say(context, INVALID_NUMBER);
    const sum = (stakes as number[]).reduce((a, b) => a + b, 0);
    if ((this.state.leftPoints ?? -1) < sum) return this.say(context, WALLET_LOW);
    const refused = draft.refusal?.();
    if (refused !== undefined) return this.say(context, refused);

    await this.actions.loadSettings.run(
      { page: context, owner: this },
      { settled: (settings) => this.settle(context, draft, stakes as number[], settings) },
    );
  }

  /** The limits came: every stake within them, the rows are staged; else none is. */
  private settle(context: PageContext, draft: AddDraft, stakes: number[], settings: GetSettingModel): void {
    if (this.disposed) return;
    this.state.settings = settings;
    const limits = bettingLimits(settings);
    if (!stakes.every((s) => withinLimits(s, limits))) {
      draft.clear();
      this.publish();
      return this.say(context, limitsMessage(limits));
    }
    draft.stage(read(vodereMorningNotifierProvider).session);
    draft.clear();
    this.totalAll();
  }

  /** SUBMIT: the market guard first, then the slip. */
  submit(context: PageContext, tag: string, marketId: string): Promise<void> {
    if (isStopGameExecution(context, this.rules.gameName, marketId)) return Promise.resolve();
    return this.onSubmitConfirm(context, tag, marketId);
  }

  /** Posts the slip, each entry as a bet record in slip order; a second SUBMIT meanwhile is ignored. */
  async onSubmitConfirm(context: PageContext, tag: string, marketId: string): Promise<void> {
    if (this.actions.postSlip.isRunning(this)) return;
    if (this.state.selectedList.length === 0) return this.say(context, EMPTY_SLIP);
    const place: BetPlace = {
      tag,
      marketId,
      starline: read(starlineNotifierProvider).state,
      session: read(vodereMorningNotifierProvider).session,
    };
    const bets = this.state.selectedList.map((entry) => this.betOf(entry, place));
    devLog(this.rules.logName, JSON.stringify(bets));
    let status: string | undefined;
    const outcome = await this.actions.postSlip.run(
      { page: context, owner: this },
      { bets, replied: (reply) => (status = reply.status), posted: (page) => this.posted(page) },
    );
    // The server refused the slip: it is dropped (its message is on screen); after a lost connection
    // or another fault it stays for another try.
    if (outcome.kind === "failed" && status === "failure" && !this.disposed) this.clearConfirmNumberList();
  }

  /**
   * After the server took the slip: the slip empties, the wallet is read again, the sound plays. A
   * page that has gone meanwhile opens no new shell, so the wallet the app shows is read here instead.
   */
  private async posted(page: PageContext | null): Promise<void> {
    if (!page?.mounted) void freshWallet();
    else if (this.rules.reloadsPlayer) await read(homeNotifierProvider).getParticularPlayerModel(page);
    if (!this.disposed) {
      this.state.user = UserParticularPlayer.getParticularUserData();
      this.clearConfirmNumberList();
    }
    playSound(SUCCESS_SOUND);
  }
}
