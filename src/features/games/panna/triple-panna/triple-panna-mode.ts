import { TextController } from "../../../../core/forms";
import { EntryGameMode, triplePannaList } from "../../core";

/** One row: the points typed for one triple panna. */
export class TriplePannaModel {
  readonly controller = new TextController();
  constructor(readonly panna: string) {}
}

/** One slip entry, with the session selected when it was added. */
export class SelectedTriplePannaModel {
  constructor(
    readonly points: string,
    readonly panna: string,
    /** True: the close session. */
    readonly isClose: boolean,
  ) {}
}

export class TriplePannaMode extends EntryGameMode<SelectedTriplePannaModel> {
  /** One row per triple panna, in table order. */
  readonly inputList: TriplePannaModel[] = triplePannaList.map((p) => new TriplePannaModel(p));
}
