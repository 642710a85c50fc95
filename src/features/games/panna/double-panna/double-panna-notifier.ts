import { provider } from "../../../../core/state";
import { clearedAtOpenTime, declareSlipActions, doublePannaList } from "../../core";
import { PannaPickerNotifier } from "../panna-picker/panna-picker-notifier";

export {
  PannaPickerMode as DoublePannaMode,
  PannaSlotModel as DoublePannaModel,
  SelectedPannaModel as SelectedDoublePannaModel,
} from "../panna-picker/panna-picker-mode";

const actions = declareSlipActions("double-pana", "MainScreen");

/** Double Panna: one double panna and its points per ADD; a stake outside the limits keeps the fields. */
export class DoublePannaNotifier extends PannaPickerNotifier {
  constructor() {
    super(
      { name: "Double Panna", table: doublePannaList, gameMode: "double-pana", clearsOnLimits: false },
      actions,
    );
  }

  /** This game's own name for emptying the fields. */
  clearselectedNumberList(): void {
    this.clearSelectedNumberList();
  }
}

export const doublePannaNotifierProvider = provider(() => new DoublePannaNotifier(), {
  name: "doublePannaNotifierProvider",
});

clearedAtOpenTime("DoublePannaNotifier", doublePannaNotifierProvider);
