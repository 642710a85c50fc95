import { TextController } from "../../../../core/forms";
import { EntryGameMode, singleDigitList, type BetSession } from "../../core";

/** One input row: the points typed for one digit. */
export class SingleDigitNewModel {
  readonly controller = new TextController();
  /** Set to the row's digit once the player types in the row. */
  digit: string | undefined;
}

/** One slip entry. */
export class SelectedSingleDigitNewModel {
  constructor(
    readonly points: string,
    readonly digit: string,
    /** The session the entry was staged in. */
    readonly session: BetSession,
  ) {}
}

export class SingleDigitNewMode extends EntryGameMode<SelectedSingleDigitNewModel> {
  /** The rows of the digits 0 to 9, in order. */
  readonly inputList: SingleDigitNewModel[] = singleDigitList.map(() => new SingleDigitNewModel());
}
