import { devLog } from "../../../core/log/dev-log";
import { errorText } from "../../../core/log/error-text";
import { platform } from "../../../platform";

/** The store's update check, run each time a market board starts; nothing of it reaches the player. */
export class UpdateChecker {
  /** Starts the check and returns at once; never fails. */
  static checkForUpdate(): Promise<void> {
    void UpdateChecker.run();
    return Promise.resolve();
  }

  private static async run(): Promise<void> {
    try {
      const info = await platform.appUpdate.getUpdateInfo();
      if (!info.available) return;
      if (info.immediateAllowed) await platform.appUpdate.startImmediateUpdate();
      else if (info.flexibleAllowed) await platform.appUpdate.startFlexibleUpdate();
    } catch (e) {
      devLog("checkForUpdate", errorText(e));
    }
  }
}
