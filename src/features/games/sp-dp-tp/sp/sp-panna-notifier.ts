import { provider } from "../../../../core/state";
import { clearedAtOpenTime, singlePannaGroups, singlePannaList } from "../../core";
import { PannaSumMode, type PannaSumModel, type SelectedPannaSumModel } from "../common/panna-sum-mode";
import { PannaSumNotifier, type PannaSumGame } from "../common/panna-sum-notifier";

export type SPPannaModel = PannaSumModel;
export type SelectedSPPannaModel = SelectedPannaSumModel;

export class SPMode extends PannaSumMode {
  constructor() {
    super(singlePannaList);
  }
}

export const SP_GAME: PannaSumGame = {
  name: "SP",
  screen: "SpMotor",
  table: singlePannaList,
  groups: singlePannaGroups,
  subMode: "sp",
};

/** The SP game: one stake on every panna of its table whose digit sum ends in the chosen digit. */
export class SPPannaNotifier extends PannaSumNotifier {
  constructor() {
    super(new SPMode(), SP_GAME);
  }
}

export const spNotifierProvider = provider(() => new SPPannaNotifier(), { name: "spNotifierProvider" });

clearedAtOpenTime("SPDPTPNotifier", spNotifierProvider);
