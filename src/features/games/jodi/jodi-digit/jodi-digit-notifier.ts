/*
 * Turns one typed jodi and its points into a slip entry. The two text controllers hold what the
 * player types, and readDraft checks the jodi and returns either a refusal text or a draft whose
 * stage and clear callbacks close over the values read. Row 0 of inputList mirrors the pair being
 * added until clear resets it. The provider at the end creates the notifier and is also registered
 * with clearedAtOpenTime.
 */
import { TextController } from "../../../../core/forms";
import { provider } from "../../../../core/state";
import {
  clearedAtOpenTime,
  declareSlipActions,
  EntryGameNotifier,
  isTableEntry,
  jodiBet,
  jodiDigitList,
  stakeText,
  type AddDraft,
  type BetPlace,
} from "../../core";
import { JodiDigitMode, JodiDigitModel, SelectedJodiModel } from "./jodi-digit-mode";

const actions = declareSlipActions("jodiDigitModel", "MainScreen");

/** Jodi Digit: one jodi and its points per ADD, every bet in the close session. */
export class JodiDigitNotifier extends EntryGameNotifier<SelectedJodiModel, JodiDigitMode> {
  constructor() {
    super(new JodiDigitMode(), actions, {
      gameName: "Jodi Digit",
      logName: "jodiDigitModel",
      reloadsPlayer: true,
    });
    this.onDispose(() => {
      this.state.pointsController.dispose();
      this.state.numberController.dispose();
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
    // Rows are replaced inside the same array, so its length and identity stay as they were.
    s.inputList.forEach((_, i) => (s.inputList[i] = new JodiDigitModel()));
    this.publish();
  }

  /**
   * A string result is the refusal message. The points are passed on unchecked, as only the jodi
   * is tested here.
   */
  protected readDraft(): AddDraft | string {
    const s = this.state;
    const jodi = s.numberController.text;
    if (!isTableEntry(jodiDigitList, jodi)) return "Jodi Number is Incorrect";
    const typed = s.pointsController.text;
    s.inputList[0] = new JodiDigitModel(new TextController(typed), jodi);
    return {
      stakes: [typed],
      stage: () => void s.selectedList.push(new SelectedJodiModel(stakeText(typed), jodi)),
      // Each field is emptied only if it still holds the text read. If 12 and 50 were read and the
      // player has since typed 34, the 34 stays and the 50 goes.
      clear: () => {
        if (s.numberController.text === jodi) s.numberController.clear();
        if (s.pointsController.text === typed) s.pointsController.clear();
        s.inputList[0] = new JodiDigitModel();
      },
    };
  }

  protected betOf(entry: SelectedJodiModel, place: BetPlace) {
    return jodiBet(entry, place);
  }
}

export const jodiDigitNotifierProvider = provider(() => new JodiDigitNotifier(), {
  name: "jodiDigitNotifierProvider",
});

clearedAtOpenTime("JodiDigitNotifier", jodiDigitNotifierProvider);
