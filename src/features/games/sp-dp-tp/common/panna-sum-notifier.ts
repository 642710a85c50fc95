// SP, DP and TP: one digit and one stake put a bet on every panna of the game's table whose digit sum
// ends in that digit. The three games differ only in their table, their names and "sub_mode".
import type { PageContext } from "../../../../core/navigation";
import {
  declareSlipActions,
  EMPTY_SLIP,
  EntryGameNotifier,
  isTableEntry,
  singleDigitList,
  stakeText,
  type AddDraft,
  type BetPlace,
  pannaBet,
} from "../../core";
import { PannaSumModel, SelectedPannaSumModel, type PannaSumMode } from "./panna-sum-mode";

/** What tells the three games apart. */
export interface PannaSumGame {
  /** "SP", "DP" or "TP": the title's and the entry card's "<name> Game". */
  name: string;
  /** The screen's class name. */
  screen: string;
  table: readonly string[];
  /** The table's digit-sum groups, by digit. */
  groups: readonly (readonly string[])[];
  subMode: string;
}

const actions = declareSlipActions("single-pana", "HomeScreen");

export class PannaSumNotifier extends EntryGameNotifier<SelectedPannaSumModel, PannaSumMode> {
  constructor(
    mode: PannaSumMode,
    readonly game: PannaSumGame,
  ) {
    super(mode, actions, { gameName: "SPDPTP", logName: "single-pana", reloadsPlayer: true });
    this.onDispose(() => {
      mode.pointsController.dispose();
      mode.digitController.dispose();
    });
  }

  updateEnteredNumber(text: string): void {
    this.state.digitController.text = text;
  }

  clearSelectedNumberList(): void {
    this.state.digitController.clear();
    this.state.pointsController.clear();
    this.publish();
  }

  /** Every ADD starts from an empty slip: the slip only ever holds the bets of one digit. */
  override addPoints(context: PageContext): Promise<void> {
    if (this.actions.loadSettings.isRunning(this)) return Promise.resolve();
    this.deleteAll(context);
    return super.addPoints(context);
  }

  protected readDraft(): AddDraft {
    const s = this.state;
    const digit = s.digitController.text;
    const typed = s.pointsController.text;
    // A text that is no digit matches no panna.
    const group = isTableEntry(singleDigitList, digit) ? this.game.groups[Number(digit)]! : [];
    s.inputList = group.map((p) => new PannaSumModel(s.pointsController, p));
    const matched = s.inputList.map((row) => row.panna);
    return {
      // One stake per panna: together they must fit the wallet.
      stakes: matched.length > 0 ? matched.map(() => typed) : [typed],
      refusal: () => {
        if (matched.length > 0) return undefined;
        this.clearSelectedNumberList();
        return EMPTY_SLIP;
      },
      stage: () => {
        for (const panna of matched) s.selectedList.push(new SelectedPannaSumModel(stakeText(typed), panna));
      },
      clear: () => {
        if (s.digitController.text === digit) s.digitController.clear();
        if (s.pointsController.text === typed) s.pointsController.clear();
      },
    };
  }

  /** The session is the switch's at CONFIRM (open in Starline mode), for every bet alike. */
  protected betOf(entry: SelectedPannaSumModel, place: BetPlace) {
    const session = place.starline ? "open" : place.session;
    return pannaBet(session, entry.panna, entry.points, "sp-dp-tp", place, undefined, this.game.subMode);
  }
}
