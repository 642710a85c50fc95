import { TextController } from "../../../../core/forms";
import { EntryGameMode } from "../../core";

/** One panna matched by the last ADD; every row carries the one points field. */
export class PannaSumModel {
  constructor(
    readonly controller: TextController,
    readonly panna: string,
  ) {}
}

/** One staged bet: the points as typed and its panna. */
export class SelectedPannaSumModel {
  constructor(
    readonly points: string,
    readonly panna: string,
  ) {}
}

/** The state of the SP, DP and TP games: the same fields over each game's own panna table. */
export class PannaSumMode extends EntryGameMode<SelectedPannaSumModel> {
  /** The game's table, in table order. */
  readonly pannaList: readonly string[];
  readonly pointsController = new TextController();
  readonly digitController = new TextController();
  /** The pannas matched by the last ADD. */
  inputList: PannaSumModel[] = [];

  constructor(table: readonly string[]) {
    super();
    this.pannaList = [...table];
  }
}
