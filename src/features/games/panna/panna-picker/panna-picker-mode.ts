import { TextController } from "../../../../core/forms";
import { EntryGameMode } from "../../core";

/** An input slot; only the first is used. */
export class PannaSlotModel {
  readonly controller = new TextController();
  panna: string | undefined;
}

/** One slip entry; it carries no session: the session of every bet is read at SUBMIT. */
export class SelectedPannaModel {
  constructor(
    readonly points: string,
    readonly panna: string,
  ) {}
}

/** The state of a panna picked from its table, one per ADD. */
export class PannaPickerMode extends EntryGameMode<SelectedPannaModel> {
  readonly pointsController = new TextController();
  readonly numberController = new TextController();
  readonly inputList: PannaSlotModel[] = Array.from({ length: 10 }, () => new PannaSlotModel());
}
