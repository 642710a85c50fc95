import { TextController } from "../../../../core/forms";
import { EntryGameMode } from "../../core";

/** An input slot; only the first is used. */
export class JodiDigitModel {
  constructor(
    readonly controller = new TextController(),
    readonly jodi: string | undefined = undefined,
  ) {}
}

/** One slip entry; it carries no session: every jodi bet goes in the close session. */
export class SelectedJodiModel {
  constructor(
    readonly points: string,
    readonly jodi: string,
  ) {}
}

export class JodiDigitMode extends EntryGameMode<SelectedJodiModel> {
  readonly pointsController = new TextController();
  readonly numberController = new TextController();
  readonly inputList: JodiDigitModel[] = Array.from({ length: 10 }, () => new JodiDigitModel());
}
