import { provider } from "../../../../core/state";
import {
  betRecord,
  clearedAtOpenTime,
  declareSlipActions,
  EMPTY_SLIP,
  EntryGameNotifier,
  isTableEntry,
  stakeText,
  type AddDraft,
  type BetPlace,
} from "../../core";
import { clearSangamFields } from "../common/clear-sangam-fields";
import { HalfSangamMode, SelectedHalfSangamModel } from "./half-sangam-mode";

const actions = declareSlipActions("half-sangum", "HomeScreen");

/** Half Sangam: a digit of one session with a panna of the other, the kind chosen for the whole slip. */
export class HalfSangamNotifier extends EntryGameNotifier<SelectedHalfSangamModel, HalfSangamMode> {
  constructor() {
    super(new HalfSangamMode(), actions, {
      gameName: "Half Sangam",
      logName: "half-sangum",
      reloadsPlayer: false,
    });
    const s = this.state;
    this.onDispose(() =>
      [s.digitController, s.pannaController, s.pointsController].forEach((c) => c.dispose()),
    );
  }

  /** The kind relabels the rows already staged; it is read again at CONFIRM. */
  changeOpenDigitClosePanna(openDigitClosePanna: boolean): void {
    this.state.openDigitClosePanna = openDigitClosePanna;
    this.publish();
  }

  clearSelectedNumberList(): void {
    const s = this.state;
    [s.digitController, s.pannaController, s.pointsController].forEach((c) => c.clear());
    this.publish();
  }

  clearAddNumberList(): void {
    this.clearSelectedNumberList();
  }

  protected readDraft(): AddDraft {
    const s = this.state;
    const digit = s.digitController.text;
    const panna = s.pannaController.text;
    const typed = s.pointsController.text;
    const read = [digit, panna, typed] as const;
    return {
      stakes: [typed],
      // The stake is tested first, then the panna, then the digit.
      refusal: () => {
        if (!isTableEntry(s.sangamPannaList, panna)) return `${s.pannaLabel} number is invalid.`;
        if (digit === "") {
          this.clearSelectedNumberList();
          return EMPTY_SLIP;
        }
        if (!isTableEntry(s.digitOptions, digit)) return `${s.digitLabel} number is invalid.`;
        return undefined;
      },
      stage: () => void s.selectedList.push(new SelectedHalfSangamModel(stakeText(typed), digit, panna)),
      clear: () => clearSangamFields([s.digitController, s.pannaController, s.pointsController], read),
    };
  }

  protected betOf(entry: SelectedHalfSangamModel, place: BetPlace) {
    const openDigit = this.state.openDigitClosePanna;
    return betRecord({
      session: place.session,
      tag: place.tag,
      openDigit: openDigit ? entry.digit : undefined,
      closeDigit: openDigit ? undefined : entry.digit,
      openPanna: openDigit ? undefined : entry.panna,
      closePanna: openDigit ? entry.panna : undefined,
      points: entry.points,
      gameMode: "half-sangum",
      market: place.marketId,
    });
  }
}

export const halfSangamNotifierProvider = provider(() => new HalfSangamNotifier(), {
  name: "halfSangamNotifierProvider",
});

clearedAtOpenTime("HalfSangamNotifier", halfSangamNotifierProvider);
