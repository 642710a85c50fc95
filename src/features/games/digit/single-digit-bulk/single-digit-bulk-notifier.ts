import type { PageContext } from "../../../../core/navigation";
import { provider, read } from "../../../../core/state";
import {
  BulkGameNotifier,
  digitBet,
  declareBulkActions,
  INVALID_NUMBER,
  readStake,
  showBulkConfirmDialog,
  stakeText,
  vodereMorningNotifierProvider,
  WALLET_LOW,
  type BetPlace,
} from "../../core";
import { SelectedSingleDigitBulkModel, SingleDigitBulkMode } from "./single-digit-bulk-mode";

export const ENTER_POINTS = "Please enter points";

const actions = declareBulkActions({ name: "SingleDigitBulkModel" });

/** Single Digit Bulk: one stake tapped onto digits, each tap adding to that digit's cell. */
export class SingleDigitBulkNotifier extends BulkGameNotifier<
  SelectedSingleDigitBulkModel,
  SingleDigitBulkMode
> {
  constructor() {
    // Its own stop check lets every submit through: no market guard.
    super(new SingleDigitBulkMode(), actions, { gameName: null });
    this.onDispose(() => this.state.pointsController.dispose());
  }

  /** ADD for one digit: the typed stake joins the digit's cell, and the slip mirrors the cells again. */
  async addPoints(context: PageContext, digit: string): Promise<boolean> {
    if (this.busy) return false;
    const typed = this.state.pointsController.text;
    if (typed === "") return this.refuse(context, ENTER_POINTS);
    const stake = readStake(typed);
    if (stake === null) return this.refuse(context, INVALID_NUMBER);
    if (!this.walletCovers(stake)) return this.refuse(context, WALLET_LOW);
    const cell = this.state.inputList.find((c) => c.digit === digit);
    if (!cell) return false;
    let added = false;
    await this.loadLimits(context, () => {
      cell.points = cell.points === "" ? stakeText(typed) : String(Number(cell.points) + stake);
      this.mirrorCells();
      added = true;
    });
    return added;
  }

  private refuse(context: PageContext, message: string): false {
    this.say(context, message);
    return false;
  }

  /** The slip again from the cells, in digit order, all stamped with the session of this moment. */
  private mirrorCells(): void {
    const session = read(vodereMorningNotifierProvider).session;
    this.state.selectedList = this.state.inputList
      .filter((c) => c.points.trim() !== "")
      .map((c) => new SelectedSingleDigitBulkModel(c.points, c.digit, session));
    this.totalAll();
  }

  /** A line goes together with its cell's stake. */
  override removePoints(context: PageContext, index: number): void {
    const entry = this.state.selectedList[index];
    if (this.busy || !entry) return;
    const cell = this.state.inputList.find((c) => c.digit === entry.digit);
    if (cell) cell.points = "";
    super.removePoints(context, index);
  }

  /** The points field keeps its text, so the same stake can go on again. */
  protected override clearInputs(): void {
    for (const cell of this.state.inputList) cell.points = "";
  }

  protected betOf(entry: SelectedSingleDigitBulkModel, place: BetPlace) {
    return digitBet(entry, place, "single-digit");
  }

  protected confirm(page: PageContext, entries: readonly SelectedSingleDigitBulkModel[], total: number) {
    return showBulkConfirmDialog(page, {
      rows: entries.map((e) => ({ number: e.digit, kind: e.session, points: e.points })),
      count: entries.length,
      total,
    });
  }
}

export const singleDigitBulkNotifierProvider = provider(() => new SingleDigitBulkNotifier(), {
  name: "singleDigitBulkNotifierProvider",
});
