import type { PageContext } from "../../../../core/navigation";
import { provider, read } from "../../../../core/state";
import {
  bettingLimits,
  BulkGameNotifier,
  digitBet,
  declareBulkActions,
  INVALID_NUMBER,
  readStake,
  showPlainConfirmDialog,
  stakeText,
  vodereMorningNotifierProvider,
  walletOf,
  type BetPlace,
} from "../../core";
import { ODD_EVEN_DIGITS, OddEvenMode, SelectedOddEvenModel, type OddEvenKind } from "./odd-even-mode";

export const ENTER_NUMBER = "Please Enter Number";
export const WALLET_SHORT = "Insufficient wallet balance for total bet amount";
export const minimumBetMessage = (min: number) => `Minimum bet amount is ${min}`;

// ADD waits for the limits without the overlay.
const actions = declareBulkActions({ name: "OddEvenNotifier", addBusy: null });

/** Odd Even: one stake on all five odd or all five even digits of a session. */
export class OddEvenNotifier extends BulkGameNotifier<SelectedOddEvenModel, OddEvenMode> {
  constructor() {
    super(new OddEvenMode(), actions, { gameName: "Odd Even" });
    this.onDispose(() => this.state.pointsController.dispose());
  }

  /** The chosen kind; the slip waits for the next ADD. */
  handleEvenChanged(kind: OddEvenKind): void {
    this.state.oddEven = kind;
    this.publish();
  }

  /** ADD: the slip becomes the five digits of the kind, once the stake fits the wallet and the minimum. */
  async addPoints(context: PageContext): Promise<void> {
    if (this.busy) return;
    const typed = this.state.pointsController.text;
    if (typed === "") return this.say(context, ENTER_NUMBER);
    const stake = readStake(typed);
    if (stake === null) return this.say(context, INVALID_NUMBER);
    const digits = ODD_EVEN_DIGITS[this.state.oddEven];
    // The five bets replace the slip, so they alone must fit the wallet.
    if (walletOf(this.state.user) < digits.length * stake) return this.say(context, WALLET_SHORT);
    await this.loadLimits(context, (settings) => {
      const { min } = bettingLimits(settings);
      if (stake < min) return this.say(context, minimumBetMessage(min));
      const session = read(vodereMorningNotifierProvider).session;
      const points = stakeText(typed);
      this.state.selectedList = digits.map((d) => new SelectedOddEvenModel(points, d, session));
      if (this.state.pointsController.text === typed) this.state.pointsController.clear();
      this.totalAll();
    });
  }

  /** After a success only the bets go: Points and Left Points keep the posted total until the next ADD. */
  override clearConfirmNumberList(): void {
    this.state.selectedList.splice(0);
    this.publish();
  }

  protected betOf(entry: SelectedOddEvenModel, place: BetPlace) {
    return digitBet(entry, place, "odd-even");
  }

  protected confirm(page: PageContext, entries: readonly SelectedOddEvenModel[], total: number) {
    return showPlainConfirmDialog(page, {
      rows: entries.map((e) => [`Type: ${e.digit}`, `Points: ₹${e.points}`, e.session]),
      count: entries.length,
      total,
    });
  }
}

export const oddEvenNotifierProvider = provider(() => new OddEvenNotifier(), {
  name: "oddEvenNotifierProvider",
});
