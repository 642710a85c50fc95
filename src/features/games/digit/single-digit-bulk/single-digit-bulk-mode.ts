import { TextController } from "../../../../core/forms";
import { EntryGameMode, singleDigitList, type BetSession } from "../../core";

/** One digit cell: the stake it has gathered, "" while it holds none. */
export class SingleDigitBulkModel {
  points = "";
  constructor(readonly digit: string) {}
}

/** One slip entry: a cell's stake at the last ADD. */
export class SelectedSingleDigitBulkModel {
  constructor(
    readonly points: string,
    readonly digit: string,
    /** The session of the last ADD, which stamps the whole slip. */
    readonly session: BetSession,
  ) {}
}

export class SingleDigitBulkMode extends EntryGameMode<SelectedSingleDigitBulkModel> {
  /** The points typed once and tapped onto the digits. */
  readonly pointsController = new TextController();
  /** The cells of the digits 0 to 9, in order. */
  readonly inputList: SingleDigitBulkModel[] = singleDigitList.map((d) => new SingleDigitBulkModel(d));
}
