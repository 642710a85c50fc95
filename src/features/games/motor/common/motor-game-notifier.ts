// The motor games: the typed motor expands into every panna of the game's table made only of its
// digits, each staged with one stake and the session of that ADD. A market's slip, motor and stake are
// kept while the player comes and goes, until logout.
import { ApiService } from "../../../../api/api-service";
import type { GetParticularPlayerModel } from "../../../../api/models/get-particular-player-model";
import type { PageContext } from "../../../../core/navigation";
import { provider, type Provider } from "../../../../core/state";
import { UserParticularPlayer } from "../../../../storage/user-particular-player";
import { declareAction } from "../../../../ui/action";
import { snackBar } from "../../../../ui/snack-bar";
import { toast } from "../../../../ui/toast";
import {
  declareSlipActions,
  EntryGameNotifier,
  isStopGameExecution,
  readStake,
  stakeText,
  type AddDraft,
  type BetPlace,
  pannaBet,
} from "../../core";
import { pannasMadeOf } from "./motor-list";
import { MotorGameState, SelectedSpMotorModel } from "./motor-game-state";

/** What tells SP Motor and DP Motor apart. */
export interface MotorGame {
  /** "SP Motor" or "DP Motor": the title, the label and the guard's name. */
  name: string;
  /** The screen's class name. */
  screen: string;
  table: readonly string[];
  gameMode: string;
  /** The message of an ADD without a motor. */
  noMotor: string;
}

const actions = declareSlipActions("spMotorGame", "MainScreen");

/** The wallet as the screen opens, under its own overlay text. */
const refreshWallet = declareAction<void, GetParticularPlayerModel>({
  name: "refreshWalletDataError",
  busy: "Updating wallet...",
  toast: "none",
  work: () => new ApiService().getParticularUserData(),
  requires: (reply) => reply.data !== undefined,
});

export const WALLET_REFRESH_FAILED = "Failed to update wallet balance.";

export class MotorGameNotifier extends EntryGameNotifier<SelectedSpMotorModel, MotorGameState> {
  /** The page of the ADD under way, for its snack bar. */
  private addingOn: PageContext | null = null;

  constructor(readonly game: MotorGame) {
    super(new MotorGameState(), actions, {
      gameName: game.name,
      logName: "spMotorGame",
      reloadsPlayer: true,
    });
    this.onDispose(() => {
      this.state.motorController.dispose();
      this.state.pointsController.dispose();
    });
  }

  updateEnteredNumber(text: string): void {
    this.state.motorController.text = text;
  }

  updateEnteredPoints(text: string): void {
    this.state.pointsController.text = text;
  }

  clearSelectedNumberList(): void {
    this.clearInputs();
  }

  clearInputs(): void {
    this.state.motorController.clear();
    this.state.pointsController.clear();
    this.publish();
  }

  override addPoints(context: PageContext): Promise<void> {
    this.addingOn = context;
    return super.addPoints(context);
  }

  protected readDraft(): AddDraft | string {
    const s = this.state;
    const motor = s.motorController.text;
    const typed = s.pointsController.text;
    if (motor === "") return this.game.noMotor;
    if (typed === "") return "Please enter points.";
    const stake = readStake(typed);
    if (stake === null) return "Invalid points entered.";
    const pannas = pannasMadeOf(this.game.table, motor);
    if (pannas.length === 0) return "No qualifying panna found for the entered motor digits.";
    const required = stake * pannas.length;
    if ((s.leftPoints ?? 0) < required)
      return `Wallet Amount is Low for the selected bids. Required: ${required}`;
    let staged = false;
    return {
      stakes: pannas.map(() => typed),
      stage: (session) => {
        for (const panna of pannas)
          s.selectedList.push(new SelectedSpMotorModel(stakeText(typed), panna, session));
        staged = true;
        if (this.addingOn) snackBar(`${pannas.length} bids added successfully!`, { context: this.addingOn });
      },
      // A refused ADD leaves both fields as typed.
      clear: () => {
        if (!staged) return;
        if (s.motorController.text === motor) s.motorController.clear();
        if (s.pointsController.text === typed) s.pointsController.clear();
      },
    };
  }

  /** CONFIRM: the guard first; an empty slip is told in a snack bar. */
  override submit(context: PageContext, tag: string, marketId: string): Promise<void> {
    if (isStopGameExecution(context, this.rules.gameName, marketId)) return Promise.resolve();
    if (this.state.selectedList.length === 0) {
      snackBar("Please add at least one bid", { context });
      return Promise.resolve();
    }
    return this.onSubmitConfirm(context, tag, marketId);
  }

  /** Each bet keeps the session it was staged in; the pannas go before the digits. */
  protected betOf(entry: SelectedSpMotorModel, place: BetPlace) {
    return pannaBet(entry.session, entry.panna, entry.points, this.game.gameMode, place, {
      pannasFirst: true,
    });
  }

  /** On each opening: the stored player record read again, and the points left from its wallet. */
  async refreshWalletData(page: PageContext): Promise<void> {
    const outcome = await refreshWallet.run({ page, owner: this }, undefined);
    if (this.disposed) return;
    if (outcome.kind === "done") this.state.user = UserParticularPlayer.getParticularUserData();
    else if (outcome.kind === "failed") toast(WALLET_REFRESH_FAILED, { context: page });
    this.totalAll();
  }
}

/**
 * One notifier per market, each kept for the whole run and reset at logout: a slip is only ever sent
 * to the market it was staged on.
 */
export function perMarket<N extends MotorGameNotifier>(
  name: string,
  create: () => N,
): (marketId: string) => Provider<N> {
  const providers = new Map<string, Provider<N>>();
  return (marketId) => {
    let p = providers.get(marketId);
    if (!p) {
      p = provider(create, { name: `${name}(${marketId})`, keepAlive: true, playerScoped: true });
      providers.set(marketId, p);
    }
    return p;
  };
}
