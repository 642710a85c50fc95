import { TextController } from "../../../../core/forms";
import { EntryGameMode, jodiDigitList } from "../../core";

/** The red jodis: the jodis whose two digits are equal or five apart, in ascending order. */
export const redJodiList: readonly string[] = jodiDigitList.filter((j) => {
  const gap = Math.abs(Number(j[0]) - Number(j[1]));
  return gap === 0 || gap === 5;
});

/** One entry row: the points typed for its red jodi. */
export class RedJodiModel {
  readonly controller = new TextController();
  constructor(readonly jodi: string) {}
}

/** One slip entry; the same jodi may be staged more than once. */
export class SelectedRedJodiModel {
  constructor(
    readonly points: string,
    readonly jodi: string,
  ) {}
}

export class RedJodiMode extends EntryGameMode<SelectedRedJodiModel> {
  /** A row per red jodi, in table order. */
  readonly inputList: RedJodiModel[] = redJodiList.map((j) => new RedJodiModel(j));
}
