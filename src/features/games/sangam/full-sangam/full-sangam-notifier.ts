import { provider } from "../../../../core/state";
import {
  betRecord,
  clearedAtOpenTime,
  declareSlipActions,
  EntryGameNotifier,
  isTableEntry,
  stakeText,
  type AddDraft,
  type BetPlace,
} from "../../core";
import { clearSangamFields } from "../common/clear-sangam-fields";
import { FullSangamMode, SelectedFullSangamModel } from "./full-sangam-mode";

const actions = declareSlipActions("full-sangum", "HomeScreen");

/** Full Sangam: an open panna with a close panna. */
export class FullSangamNotifier extends EntryGameNotifier<SelectedFullSangamModel, FullSangamMode> {
  constructor() {
    super(new FullSangamMode(), actions, {
      gameName: "Full Sangam",
      logName: "full-sangum",
      reloadsPlayer: false,
    });
    const s = this.state;
    this.onDispose(() =>
      [s.openPannaController, s.closePannaController, s.pointsController].forEach((c) => c.dispose()),
    );
  }

  clearSelectedNumberList(): void {
    const s = this.state;
    [s.openPannaController, s.closePannaController, s.pointsController].forEach((c) => c.clear());
    this.publish();
  }

  clearAddNumberList(): void {
    this.clearSelectedNumberList();
  }

  protected readDraft(): AddDraft {
    const s = this.state;
    const open = s.openPannaController.text;
    const close = s.closePannaController.text;
    const typed = s.pointsController.text;
    return {
      stakes: [typed],
      // The stake first, then the open panna, then the close one.
      refusal: () => {
        if (!isTableEntry(s.sangamPannaList, open)) return "Open Pana number is invalid.";
        if (!isTableEntry(s.sangamPannaList, close)) return "Close Pana number is invalid.";
        return undefined;
      },
      stage: () => void s.selectedList.push(new SelectedFullSangamModel(stakeText(typed), open, close)),
      clear: () =>
        clearSangamFields(
          [s.openPannaController, s.closePannaController, s.pointsController],
          [open, close, typed],
        ),
    };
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
