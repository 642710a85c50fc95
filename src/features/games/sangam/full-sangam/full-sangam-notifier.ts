/*
 * Supplies the Full Sangam parts of the shared sangam flow: which fields are read, when two pannas
 * are refused, and how a pair becomes an entry and then a bet. The base class reads the fields at
 * ADD, and betOf is applied to the staged entries at CONFIRM.
 */
import { provider } from "../../../../core/state";
import { betRecord, clearedAtOpenTime, declareSlipActions, isTableEntry, type BetPlace } from "../../core";
import { SangamNotifier } from "../common/sangam-notifier";
import { FullSangamMode, SelectedFullSangamModel } from "./full-sangam-mode";

const actions = declareSlipActions("full-sangum", "HomeScreen");

/** Full Sangam: an open panna with a close panna. */
export class FullSangamNotifier extends SangamNotifier<SelectedFullSangamModel, FullSangamMode> {
  constructor() {
    super(new FullSangamMode(), actions, {
      gameName: "Full Sangam",
      logName: "full-sangum",
      reloadsPlayer: false,
    });
  }

  /**
   * The order is a contract with readDraft, which passes the first two on as the open and close
   * panna and takes the third as the stake.
   */
  protected fields() {
    const s = this.state;
    return [s.openPannaController, s.closePannaController, s.pointsController] as const;
  }

  /** The open panna first, then the close one. */
  protected numbersRefusal(open: string, close: string): string | undefined {
    const table = this.state.sangamPannaList;
    // An empty field is no table entry either, so it gets the same message as a wrong number.
    if (!isTableEntry(table, open)) return "Open Pana number is invalid.";
    if (!isTableEntry(table, close)) return "Close Pana number is invalid.";
    return undefined;
  }

  protected entryOf(points: string, open: string, close: string) {
    return new SelectedFullSangamModel(points, open, close);
  }

  /** The session is the shared flag's at CONFIRM; no switch on this screen sets it. */
  protected betOf(entry: SelectedFullSangamModel, place: BetPlace) {
    return betRecord({
      session: place.session,
      tag: place.tag,
      openPanna: entry.openPanna,
      closePanna: entry.closePanna,
      points: entry.points,
      gameMode: "full-sangum",
      market: place.marketId,
    });
  }
}

export const fullSangamNotifierProvider = provider(() => new FullSangamNotifier(), {
  name: "fullSangamNotifierProvider",
});

clearedAtOpenTime("FullSangamNotifier", fullSangamNotifierProvider);
