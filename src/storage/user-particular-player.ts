// The player record of the last successful user/get, kept under "userParticularPlayer".
import { devLog } from "../core/log/dev-log";
import { errorText } from "../core/log/error-text";
import { GetParticularPlayerModel } from "../api/models/get-particular-player-model";
import { PrefKeys, Prefs } from "./prefs";

export class UserParticularPlayer {
  /** The stored player record, or nothing when none is stored or the text no longer reads. */
  static getParticularUserData(): GetParticularPlayerModel.Data | undefined {
    try {
      const stored = Prefs.getString(PrefKeys.userParticularPlayer);
      if (stored === undefined) return undefined;
      return GetParticularPlayerModel.Data.fromJson(JSON.parse(stored));
    } catch (e) {
      devLog("UserParticularPlayer", errorText(e));
      return undefined;
    }
  }
}
