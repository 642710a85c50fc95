import { TextController } from "../../../../core/forms";
import { EntryGameMode, type BetSession } from "../../core";

/** One slip entry: at most one per panna, its points the sum of every tap on its digit. */
export class SelectedPannaBulkModel {
  constructor(
    /** A whole number above 0, without sign or leading zeros. */
    readonly points: string,
    readonly panna: string,
    /** The session at the last tap that added to this panna. */
    readonly session: BetSession,
  ) {}
}

export class PannaBulkMode extends EntryGameMode<SelectedPannaBulkModel> {
  readonly pointsController = new TextController();
}
