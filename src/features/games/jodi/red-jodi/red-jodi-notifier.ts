import type { PageContext } from "../../../../core/navigation";
import { provider } from "../../../../core/state";
import {
  bettingLimits,
  BulkGameNotifier,
  jodiBet,
  declareBulkActions,
  INVALID_NUMBER,
  readStake,
  showPlainConfirmDialog,
  stakeText,
  WALLET_LOW,
  type BetPlace,
} from "../../core";
import { RedJodiMode, SelectedRedJodiModel, type RedJodiModel } from "./red-jodi-mode";

export const minimumBetMessage = (min: number) => `Minimum bet amount is ${min}`;

// ADD waits for the limits without the overlay.
const actions = declareBulkActions({ name: "red-jodi", addBusy: null });

/** Red Jodi: points on any of the twenty red jodis, every filled row staged by one ADD. */
export class RedJodiNotifier extends BulkGameNotifier<SelectedRedJodiModel, RedJodiMode> {
  constructor() {
    super(new RedJodiMode(), actions, { gameName: "Red Jodi" });
    this.onDispose(() => this.state.inputList.forEach((row) => row.controller.dispose()));
  }

  /**
   * ADD: every filled row must hold a stake, their sum must fit the wallet and each must reach the
   * minimum; then the rows are staged exactly as they were read.
   */
  async addPoints(context: PageContext): Promise<void> {
    if (this.busy) return;
    const filled = this.state.inputList.flatMap((row) => {
      const typed = row.controller.text;
      return typed.trim() === "" ? [] : [{ row, typed, stake: readStake(typed) }];
    });
    if (filled.length === 0 || filled.some((f) => f.stake === null)) return this.say(context, INVALID_NUMBER);
    const sum = filled.reduce((a, f) => a + (f.stake ?? 0), 0);
    if (!this.walletCovers(sum)) return this.say(context, WALLET_LOW);
    await this.loadLimits(context, (settings) => {
      const { min } = bettingLimits(settings);
      if (filled.some((f) => (f.stake ?? 0) < min)) {
        this.clearRows(filled);
        this.say(context, minimumBetMessage(min));
        return;
      }
      for (const f of filled)
        this.state.selectedList.push(new SelectedRedJodiModel(stakeText(f.typed), f.row.jodi));
      this.clearRows(filled);
      this.totalAll();
    });
  }

  /** Empties the rows that were read, except those the player has changed since. */
  private clearRows(read: readonly { row: RedJodiModel; typed: string }[]): void {
    for (const { row, typed } of read) if (row.controller.text === typed) row.controller.clear();
    this.publish();
  }

  clearSelectedNumberList(): void {
    for (const row of this.state.inputList) row.controller.clear();
    this.publish();
  }

  protected betOf(entry: SelectedRedJodiModel, place: BetPlace) {
    return jodiBet(entry, place);
  }

  protected confirm(page: PageContext, entries: readonly SelectedRedJodiModel[], total: number) {
    return showPlainConfirmDialog(page, {
      rows: entries.map((e) => [`Red Jodi: ${e.jodi}`, `Points: ₹${e.points}`]),
      count: entries.length,
      total,
    });
  }
}

export const redJodiNotifierProvider = provider(() => new RedJodiNotifier(), {
  name: "redJodiNotifierProvider",
});
