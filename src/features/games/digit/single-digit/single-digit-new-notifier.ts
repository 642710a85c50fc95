import { provider } from "../../../../core/state";
import {
  betRecord,
  bySession,
  clearedAtOpenTime,
  declareSlipActions,
  EntryGameNotifier,
  singleDigitList,
  stakeText,
  type AddDraft,
  type BetPlace,
} from "../../core";
import { SelectedSingleDigitNewModel, SingleDigitNewMode } from "./single-digit-new-mode";

const actions = declareSlipActions("SingleDigitNewModel", "MainScreen");

/** Single Digit: points on any of the ten digits, each row staged with the session of its ADD. */
export class SingleDigitNewNotifier extends EntryGameNotifier<
  SelectedSingleDigitNewModel,
  SingleDigitNewMode
> {
  constructor() {
    super(new SingleDigitNewMode(), actions, {
      gameName: "Single Digit",
      logName: "SingleDigitNewModel",
      reloadsPlayer: false,
    });
    this.onDispose(() => this.state.inputList.forEach((row) => row.controller.dispose()));
  }

  /** The player typed in the row of `index`. */
  rowTyped(index: number): void {
    const row = this.state.inputList[index];
    if (row) row.digit = singleDigitList[index];
  }

  /** `rowTyped` for each row, made once, for the rows' fields. */
  readonly rowTypedAt = singleDigitList.map((_, i) => () => this.rowTyped(i));

  clearSelectedNumberList(): void {
    for (const row of this.state.inputList) {
      row.controller.clear();
      row.digit = undefined;
    }
    this.publish();
  }

  protected readDraft(): AddDraft {
    const filled = this.state.inputList.flatMap((row, i) => {
      const typed = row.controller.text;
      return typed.trim() === "" ? [] : [{ row, typed, digit: row.digit ?? singleDigitList[i]! }];
    });
    return {
      stakes: filled.map((f) => f.typed),
      stage: (session) => {
        for (const f of filled) {
          this.state.selectedList.push(new SelectedSingleDigitNewModel(stakeText(f.typed), f.digit, session));
        }
      },
      clear: () => {
        for (const f of filled) {
          if (f.row.controller.text !== f.typed) continue;
          f.row.controller.clear();
          f.row.digit = undefined;
        }
      },
    };
  }

  /** In Starline mode every bet goes in the open session, whatever it was staged with. */
  protected betOf(entry: SelectedSingleDigitNewModel, place: BetPlace) {
    const session = place.starline ? "open" : entry.session;
    const digit = bySession(session, entry.digit);
    return betRecord({
      session,
      tag: place.tag,
      openDigit: digit.open,
      closeDigit: digit.close,
      points: entry.points,
      gameMode: "single-digit",
      market: place.marketId,
    });
  }
}

export const singleDigitNewNotifierProvider = provider(() => new SingleDigitNewNotifier(), {
  name: "singleDigitNewNotifierProvider",
});

clearedAtOpenTime("SingleDigitNewNotifier", singleDigitNewNotifierProvider);
