import { TextController } from "../../../../core/forms";
import { EntryGameMode, type BetSession } from "../../core";

/** One staged bet, with the session of the ADD that staged it. */
export class SelectedSpMotorModel {
  constructor(
    readonly points: string,
    readonly panna: string,
    readonly session: BetSession,
  ) {}
}

export class MotorGameState extends EntryGameMode<SelectedSpMotorModel> {
  readonly motorController = new TextController();
  readonly pointsController = new TextController();

  /** The session of the first staged bet; empty while nothing is staged. */
  get session(): string {
    return this.selectedList[0]?.session ?? "";
  }
}
