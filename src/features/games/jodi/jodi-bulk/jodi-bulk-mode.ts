import { TextController } from "../../../../core/forms";
import { EntryGameMode } from "../../core";

/** One slip entry; the same jodi may be staged more than once. */
export class SelectedJodiBulkModel {
  constructor(
    readonly points: string,
    readonly jodi: string,
  ) {}
}

export class JodiBulkMode extends EntryGameMode<SelectedJodiBulkModel> {
  /** The stake, typed once for many jodis. */
  readonly pointsController = new TextController();
  /** The jodi picker's field. */
  readonly numberController = new TextController();
}
