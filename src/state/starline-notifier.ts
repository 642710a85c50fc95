import { Notifier, provider } from "../core/state";
import { AppColors } from "../ui/colors";

/** The Starline flag: true puts the game menu and the bet screens in Starline mode. */
export class StarlineNotifier extends Notifier<boolean> {
  constructor() {
    super(false);
  }

  changeStarlineStatus(value: boolean): void {
    AppColors.lightGreyColor = "rgba(0, 0, 0, 0)";
    this.publish(value);
  }
}

export const starlineNotifierProvider = provider(() => new StarlineNotifier(), {
  keepAlive: true,
  name: "starlineNotifierProvider",
});
