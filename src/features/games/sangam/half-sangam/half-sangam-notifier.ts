/*
 * Supplies the Half Sangam parts of the shared sangam flow, with one kind flag deciding which
 * session the digit and the panna stand for. Entries hold only the bare digit, panna and points,
 * so changing the flag changes the meaning of the whole slip, including pairs staged earlier.
 */
import { provider } from "../../../../core/state";
import {
  betRecord,
  clearedAtOpenTime,
  declareSlipActions,
  EMPTY_SLIP,
  isTableEntry,
  type BetPlace,
} from "../../core";
import { SangamNotifier } from "../common/sangam-notifier";
import { HalfSangamMode, SelectedHalfSangamModel } from "./half-sangam-mode";

const actions = declareSlipActions("half-sangum", "HomeScreen");

/** Half Sangam: a digit of one session with a panna of the other, the kind chosen for the whole slip. */
export class HalfSangamNotifier extends SangamNotifier<SelectedHalfSangamModel, HalfSangamMode> {
  constructor() {
    super(new HalfSangamMode(), actions, {
      gameName: "Half Sangam",
      logName: "half-sangum",
      reloadsPlayer: false,
    });
  }

  /** The kind relabels the rows already staged; it is read again at CONFIRM. */
  changeOpenDigitClosePanna(openDigitClosePanna: boolean): void {
    this.state.openDigitClosePanna = openDigitClosePanna;
    this.publish();
  }

  protected fields() {
    const s = this.state;
    return [s.digitController, s.pannaController, s.pointsController] as const;
  }

  /** The panna first, then the digit. */
  protected numbersRefusal(digit: string, panna: string): string | undefined {
    const s = this.state;
    // The label follows the kind: "012" gives "Close Pana number is invalid." with an open digit,
    // and "Open Pana number is invalid." with a close digit.
    if (!isTableEntry(s.sangamPannaList, panna)) return `${s.pannaLabel} number is invalid.`;
    // Reached only with a valid panna. Unlike the other refusals here, a missing digit also
    // empties all three fields, so the panna and points have to be entered again.
    if (digit === "") {
      this.clearSelectedNumberList();
      return EMPTY_SLIP;
    }
    if (!isTableEntry(s.digitOptions, digit)) return `${s.digitLabel} number is invalid.`;
    return undefined;
  }

  protected entryOf(points: string, digit: string, panna: string) {
    return new SelectedHalfSangamModel(points, digit, panna);
  }

  protected betOf(entry: SelectedHalfSangamModel, place: BetPlace) {
    // Exactly one digit and the panna of the opposite side are filled. For digit 5 and panna 123,
    // true gives openDigit 5 with closePanna 123, and false gives closeDigit 5 with openPanna 123.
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
