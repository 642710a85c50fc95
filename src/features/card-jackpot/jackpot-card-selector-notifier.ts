/*
 * Holds the chosen suit as a plain string, "Hearts" at first; updateCardSelection publishes any
 * text unchecked, so JackpotGrid tests it with isSuit.
 */
import { Notifier, provider } from "../../core/state";

/** The chosen suit of the page. */
export class JackpotCardSelectorNotifier extends Notifier<string> {
  constructor() {
    super("Hearts");
  }

  get selectedCard(): string {
    return this.state;
  }

  updateCardSelection(suit: string): void {
    this.publish(suit);
  }
}

export const jackpotCardSelectorNotifierProvider = provider(() => new JackpotCardSelectorNotifier(), {
  name: "jackpotCardSelectorNotifierProvider",
});
