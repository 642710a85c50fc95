import { provider } from "../../../../core/state";
import { clearedAtOpenTime, doublePannaGroups, doublePannaList } from "../../core";
import { PannaSumMode, type PannaSumModel, type SelectedPannaSumModel } from "../common/panna-sum-mode";
import { PannaSumNotifier, type PannaSumGame } from "../common/panna-sum-notifier";

export type DPPannaModel = PannaSumModel;
export type SelectedDPPannaModel = SelectedPannaSumModel;

export class DPMode extends PannaSumMode {
  constructor() {
    super(doublePannaList);
  }
}

export const DP_GAME: PannaSumGame = {
  name: "DP",
  screen: "DPMotor",
  table: doublePannaList,
  groups: doublePannaGroups,
  subMode: "dp",
};

/** The DP game: one stake on every panna of its table whose digit sum ends in the chosen digit. */
export class DPPannaNotifier extends PannaSumNotifier {
  constructor() {
    super(new DPMode(), DP_GAME);
  }
}

export const dpNotifierProvider = provider(() => new DPPannaNotifier(), { name: "dpNotifierProvider" });

clearedAtOpenTime("SPDPTPNotifier", dpNotifierProvider);
