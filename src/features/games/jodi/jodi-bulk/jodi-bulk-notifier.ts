import type { PageContext } from "../../../../core/navigation";
import { provider } from "../../../../core/state";
import {
  BulkGameNotifier,
  jodiBet,
  declareBulkActions,
  INVALID_NUMBER,
  isTableEntry,
  jodiDigitList,
  readStake,
  showBulkConfirmDialog,
  stakeText,
  WALLET_LOW,
  type BetPlace,
} from "../../core";
import { JodiBulkMode, SelectedJodiBulkModel } from "./jodi-bulk-mode";

export const JODI_INCORRECT = "Jodi Number is Incorrect";

const actions = declareBulkActions({ name: "jodiDigitModel" });

/** Jodi Bulk: one stake, then jodi after jodi, each its own close-session bet. */
export class JodiBulkNotifier extends BulkGameNotifier<SelectedJodiBulkModel, JodiBulkMode> {
  constructor() {
    super(new JodiBulkMode(), actions, { gameName: "Jodi Bulk" });
    this.onDispose(() => {
      this.state.pointsController.dispose();
      this.state.numberController.dispose();
    });
  }

  /** ADD: the jodi must be one of the table, the stake a stake the wallet covers; then it is staged. */
  addPoints(context: PageContext): void {
    if (this.busy) return;
    const jodi = this.state.numberController.text;
    if (!isTableEntry(jodiDigitList, jodi)) return this.say(context, JODI_INCORRECT);
    const typed = this.state.pointsController.text;
    const stake = readStake(typed);
    if (stake === null) return this.say(context, INVALID_NUMBER);
    if (!this.walletCovers(stake)) return this.say(context, WALLET_LOW);
    this.state.selectedList.push(new SelectedJodiBulkModel(stakeText(typed), jodi));
    this.clearSelectedNumberList();
    this.totalAll();
  }

  /** The picker was filled from its list: it waits for ADD. */
  updateEnteredNumber(jodi: string): void {
    this.state.numberController.text = jodi;
  }

  /** Empties the jodi field for the next jodi; the points stay. */
  clearSelectedNumberList(): void {
    this.state.numberController.clear();
  }

  protected betOf(entry: SelectedJodiBulkModel, place: BetPlace) {
    return jodiBet(entry, place);
  }

  protected confirm(page: PageContext, entries: readonly SelectedJodiBulkModel[], total: number) {
    return showBulkConfirmDialog(page, {
      rows: entries.map((e) => ({ number: e.jodi, kind: "Jodi", points: e.points })),
      count: entries.length,
      total,
    });
  }
}

export const jodiBulkNotifierProvider = provider(() => new JodiBulkNotifier(), {
  name: "jodiBulkNotifierProvider",
});
