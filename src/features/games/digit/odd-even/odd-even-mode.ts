import { TextController } from "../../../../core/forms";
import { EntryGameMode, type BetSession } from "../../core";

export type OddEvenKind = "Odd" | "Even";

/** The digits of each kind, in the order they are staged and posted. */
export const ODD_EVEN_DIGITS: Readonly<Record<OddEvenKind, readonly string[]>> = {
  Odd: ["1", "3", "5", "7", "9"],
  Even: ["0", "2", "4", "6", "8"],
};

/** One staged bet: a digit of the chosen kind, with the points and session of its ADD. */
export class SelectedOddEvenModel {
  constructor(
    readonly points: string,
    readonly digit: string,
    readonly session: BetSession,
  ) {}
}

export class OddEvenMode extends EntryGameMode<SelectedOddEvenModel> {
  readonly pointsController = new TextController();
  /** The kind the next ADD stages. */
  oddEven: OddEvenKind = "Odd";
}
