import { Notifier, provider } from "../../../core/state";

/** The home tab (the market board) is selected first. */
export const HOME_TAB = 2;

/** The selected bottom tab; kept for the whole run, logout included, so a new shell opens on it. */
export class BottomNavIndexNotifier extends Notifier<number> {
  constructor() {
    super(HOME_TAB);
  }

  select(index: number): void {
    this.publish(index);
  }
}

export const bottomNavIndexProvider = provider(() => new BottomNavIndexNotifier(), {
  keepAlive: true,
  name: "bottomNavIndexProvider",
});
