import { provider } from "../../../../core/state";
import { clearedAtOpenTime, triplePannaGroups, triplePannaList } from "../../core";
import { PannaSumMode, type PannaSumModel, type SelectedPannaSumModel } from "../common/panna-sum-mode";
import { PannaSumNotifier, type PannaSumGame } from "../common/panna-sum-notifier";

export type TPPannaModel = PannaSumModel;
export type SelectedTPPannaModel = SelectedPannaSumModel;

export class TPMode extends PannaSumMode {
  constructor() {
    super(triplePannaList);
  }
}

export const TP_GAME: PannaSumGame = {
  name: "TP",
  screen: "TpMotor",
  table: triplePannaList,
  groups: triplePannaGroups,
  subMode: "tp",
};

/** The TP game: one stake on every panna of its table whose digit sum ends in the chosen digit. */
export class TPPannaNotifier extends PannaSumNotifier {
  constructor() {
    super(new TPMode(), TP_GAME);
  }
}

export const tpNotifierProvider = provider(() => new TPPannaNotifier(), { name: "tpNotifierProvider" });

clearedAtOpenTime("SPDPTPNotifier", tpNotifierProvider);
