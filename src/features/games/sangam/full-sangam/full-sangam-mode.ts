/*
 * Holds the Full Sangam fields being filled in and gives views of the pairs already staged. The
 * lists and counts are worked out from the inherited slip on each read, so they cannot drift apart
 * when a pair is added or removed.
 */
import { TextController } from "../../../../core/forms";
import { EntryGameMode, sangamPannaList } from "../../core";

/** One staged pair: the open panna, the close panna and the points as typed. */
export class SelectedFullSangamModel {
  /**
   * Points come first, and all three arguments are strings, so a swapped order would still
   * compile.
   */
  constructor(
    readonly points: string,
    readonly openPanna: string,
    readonly closePanna: string,
  ) {}
}

export class FullSangamMode extends EntryGameMode<SelectedFullSangamModel> {
  readonly openPannaController = new TextController();
  readonly closePannaController = new TextController();
  readonly pointsController = new TextController();
  readonly sangamPannaList = sangamPannaList;

  get selectedOpenPannas(): string[] {
    return this.selectedList.map((e) => e.openPanna);
  }
  get selectedClosePannas(): string[] {
    return this.selectedList.map((e) => e.closePanna);
  }
  get selectedPoints(): string[] {
    return this.selectedList.map((e) => e.points);
  }
  get openPannaCount(): number {
    return this.numberCount;
  }
  get closePannaCount(): number {
    return this.numberCount;
  }
}
