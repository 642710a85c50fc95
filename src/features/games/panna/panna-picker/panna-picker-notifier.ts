// The panna games that pick one panna from their table per ADD. A game gives its table, its names and
// whether a stake outside the limits empties the fields; the rest is the same.
import {
  EntryGameNotifier,
  isTableEntry,
  pannaBet,
  stakeText,
  type AddDraft,
  type BetPlace,
  type SlipActions,
} from "../../core";
import { PannaPickerMode, SelectedPannaModel } from "./panna-picker-mode";

export const PANNA_INCORRECT = "Panna Number is Incorrect";

export interface PannaPickerGame {
  /** The game's name: the title's suffix, the entry card's heading and the guard's game name. */
  name: string;
  /** The pannas the picker offers and ADD accepts. */
  table: readonly string[];
  /** The bets' "game_mode", also the log's name. */
  gameMode: string;
  /** Whether a stake outside the betting limits empties the fields (else they keep what was typed). */
  clearsOnLimits: boolean;
}

export class PannaPickerNotifier extends EntryGameNotifier<SelectedPannaModel, PannaPickerMode> {
  constructor(
    readonly game: PannaPickerGame,
    actions: SlipActions,
  ) {
    super(new PannaPickerMode(), actions, {
      gameName: game.name,
      logName: game.gameMode,
      reloadsPlayer: true,
    });
    this.onDispose(() => {
      this.state.pointsController.dispose();
      this.state.numberController.dispose();
      this.state.inputList.forEach((slot) => slot.controller.dispose());
    });
  }

  updateEnteredNumber(text: string): void {
    this.state.numberController.text = text;
  }

  updateEnteredPoints(text: string): void {
    this.state.pointsController.text = text;
  }

  clearSelectedNumberList(): void {
    const s = this.state;
    s.pointsController.clear();
    s.numberController.clear();
    for (const slot of s.inputList) {
      slot.controller.clear();
      slot.panna = undefined;
    }
    this.publish();
  }

  protected readDraft(): AddDraft | string {
    const s = this.state;
    const panna = s.numberController.text;
    if (!isTableEntry(this.game.table, panna)) return PANNA_INCORRECT;
    const typed = s.pointsController.text;
    const slot = s.inputList[0]!;
    slot.controller.text = typed;
    slot.panna = panna;
    let staged = false;
    return {
      stakes: [typed],
      stage: () => {
        s.selectedList.push(new SelectedPannaModel(stakeText(typed), panna));
        staged = true;
      },
      clear: () => {
        if (!staged && !this.game.clearsOnLimits) return;
        if (s.numberController.text === panna) s.numberController.clear();
        if (s.pointsController.text === typed) s.pointsController.clear();
        slot.controller.clear();
        slot.panna = undefined;
      },
    };
  }

  /** Every bet of a submit goes in the session selected at SUBMIT; in Starline mode the open one. */
  protected betOf(entry: SelectedPannaModel, place: BetPlace) {
    return pannaBet(
      place.starline ? "open" : place.session,
      entry.panna,
      entry.points,
      this.game.gameMode,
      place,
    );
  }
}
