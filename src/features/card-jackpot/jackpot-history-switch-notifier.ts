import { Notifier, provider } from "../../core/state";

export const GAME_HISTORY = "Game History";
export const MY_HISTORY = "My History";

/** The chosen history tab; kept for the run, so a later visit opens on it. */
export class JackpotHistorySwitchNotifier extends Notifier<string> {
  constructor() {
    super(GAME_HISTORY);
  }

  get selected(): string {
    return this.state;
  }

  updateSelection(tab: string): void {
    this.publish(tab);
  }
}

export const jackpotHistorySwitchNotifierProvider = provider(() => new JackpotHistorySwitchNotifier(), {
  keepAlive: true,
  name: "jackpotHistorySwitchNotifierProvider",
});
