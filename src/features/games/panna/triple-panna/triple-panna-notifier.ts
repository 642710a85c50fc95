/*
 * Collects points typed against the triple panna rows, stages them as slip entries and turns those
 * entries into bets. The inherited ADD flow works from the draft that readDraft returns, and betOf
 * later maps each staged entry to the bet that is sent. An entry carries its own session from ADD
 * onwards, so one slip can mix open and closed bets.
 */
import { provider } from "../../../../core/state";
import {
  clearedAtOpenTime,
  declareSlipActions,
  EntryGameNotifier,
  pannaBet,
  stakeText,
  type AddDraft,
  type BetPlace,
} from "../../core";
import { SelectedTriplePannaModel, TriplePannaMode } from "./triple-panna-mode";

const actions = declareSlipActions("triple-pana", "MainScreen");

/** Triple Panna: points on any of the ten triple pannas, each row staged with the session of its ADD. */
export class TriplePannaNotifier extends EntryGameNotifier<SelectedTriplePannaModel, TriplePannaMode> {
  constructor() {
    super(new TriplePannaMode(), actions, {
      gameName: "Triple Panna",
      logName: "triple-pana",
      reloadsPlayer: false,
    });
    this.onDispose(() => this.state.inputList.forEach((row) => row.controller.dispose()));
  }

  clearSelectedNumberList(): void {
    for (const row of this.state.inputList) row.controller.clear();
    this.publish();
  }

  protected readDraft(): AddDraft {
    // Rows that are blank or hold only spaces drop out here, so with nothing typed the draft has
    // no stakes. The text is captured once, and the callbacks below stage exactly what was tested.
    const filled = this.state.inputList.flatMap((row) => {
      const typed = row.controller.text;
      return typed.trim() === "" ? [] : [{ row, typed }];
    });
    return {
      stakes: filled.map((f) => f.typed),
      stage: (session) => {
        for (const { row, typed } of filled) {
          this.state.selectedList.push(
            new SelectedTriplePannaModel(stakeText(typed), row.panna, session === "closed"),
          );
        }
      },
      clear: () => {
        // A row changed since the draft was read keeps its new text: if "20" was read and the row
        // now says "50", the "50" stays.
        for (const { row, typed } of filled) if (row.controller.text === typed) row.controller.clear();
      },
    };
  }

  /** Each bet goes in the session it was staged with; in Starline mode the open one. */
  protected betOf(entry: SelectedTriplePannaModel, place: BetPlace) {
    const session = place.starline || !entry.isClose ? "open" : "closed";
    return pannaBet(session, entry.panna, entry.points, "triple-pana", place);
  }
}

export const triplePannaNotifierProvider = provider(() => new TriplePannaNotifier(), {
  name: "triplePannaNotifierProvider",
});

clearedAtOpenTime("TriplePannaNotifier", triplePannaNotifierProvider);
