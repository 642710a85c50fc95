// The signed-in user of the last MPIN login, kept under "userData".
import { devLog } from "../core/log/dev-log";
import { errorText } from "../core/log/error-text";
import { User } from "../api/models/user";
import { PrefKeys, Prefs } from "./prefs";

export class UserData {
  /** The stored login user, or nothing when none is stored or the text no longer reads. */
  static geUserData(): User | undefined {
    try {
      const stored = Prefs.getString(PrefKeys.userData);
      if (stored === undefined) return undefined;
      return User.fromJson(JSON.parse(stored));
    } catch (e) {
      devLog("UserData", errorText(e));
      return undefined;
    }
  }
}
