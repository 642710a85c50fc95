import { provider } from "../../../../core/state";
import { clearedAtOpenTime, declareSlipActions, singlePannaList } from "../../core";
import { PannaPickerNotifier } from "../panna-picker/panna-picker-notifier";

export {
  PannaPickerMode as SinglePannaMode,
  PannaSlotModel as SinglePannaModel,
  SelectedPannaModel as SelectedSinglePannaModel,
} from "../panna-picker/panna-picker-mode";

const actions = declareSlipActions("single-pana", "MainScreen");

/** Single Panna: one single panna and its points per ADD; a stake outside the limits empties the fields. */
export class SinglePannaNotifier extends PannaPickerNotifier {
  constructor() {
    super(
      { name: "Single Panna", table: singlePannaList, gameMode: "single-pana", clearsOnLimits: true },
      actions,
    );
  }
}

export const singlePannaNotifierProvider = provider(() => new SinglePannaNotifier(), {
  name: "singlePannaNotifierProvider",
});

clearedAtOpenTime("SinglePannaNotifier", singlePannaNotifierProvider);
