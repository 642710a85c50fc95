import { TextController } from "../../../../core/forms";
import { EntryGameMode, sangamPannaList, singleDigitList } from "../../core";

/** One staged pair: the digit, the panna and the points as typed. Kind and session come at CONFIRM. */
export class SelectedHalfSangamModel {
  constructor(
    readonly points: string,
    readonly digit: string,
    readonly panna: string,
  ) {}
}

export class HalfSangamMode extends EntryGameMode<SelectedHalfSangamModel> {
  /** The kind of the whole slip: true "Open Digit, Close Panna", false "Close Digit, Open Panna". */
  openDigitClosePanna = true;
  readonly digitController = new TextController();
  readonly pannaController = new TextController();
  readonly pointsController = new TextController();
  readonly digitOptions = singleDigitList;
  readonly sangamPannaList = sangamPannaList;

  get selectedDigits(): string[] {
    return this.selectedList.map((e) => e.digit);
  }
  get selectedPannas(): string[] {
    return this.selectedList.map((e) => e.panna);
  }
  get selectedPoints(): string[] {
    return this.selectedList.map((e) => e.points);
  }
  get digitCount(): number {
    return this.numberCount;
  }
  get pannaCount(): number {
    return this.numberCount;
  }
  /** The labels of the digit and the panna under the present kind. */
  get digitLabel(): string {
    return this.openDigitClosePanna ? "Open Digit" : "Close Digit";
  }
  get pannaLabel(): string {
    return this.openDigitClosePanna ? "Close Pana" : "Open Pana";
  }
}
