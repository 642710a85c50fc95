import { ApiService } from "../../../api/api-service";
import { loginCarriesSession, type MPINLogin } from "../../../api/models/mpin-login";
import type { ProfileUpdateModel } from "../../../api/models/profile-update-model";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { declareAction, type ActionOutcome } from "../../../ui/action";
import { storeLater } from "../actions/store-later";
import { declareProfileUpdate } from "../actions/update-profile";
import { MpinMode } from "./mpin-mode";

export { MpinMode };

/** Sign-up's last step: the chosen MPIN to the profile update, then the main shell. */
const setMpin = declareProfileUpdate<string>("setMpin", {
  busy: "Setting MPIN...",
  failMessage: "Failed to set MPIN",
  body: (mpin) => ({ mpin: mpin.trim() }),
  open: ({ navigator }) => navigator.go("/homeScreen"),
});

/** The PIN login: the stored number with the typed MPIN; a success keeps the session. */
const getMpinLogin = declareAction<string, MPINLogin>({
  name: "getMpinLogin",
  toast: "plain",
  work: (mpin) =>
    new ApiService().postLoginMPIN({ mobile: Prefs.getString(PrefKeys.mobileNumber) ?? "", mpin }),
  // Without the token and the user, every later call would go out as "Bearer null".
  requires: loginCarriesSession,
  store: ({ reply }) => {
    // The top-level token is the session's.
    storeLater(Prefs.setString(PrefKeys.accessToken, reply.access_token ?? ""), "getMpinLogin");
    storeLater(Prefs.setBool(PrefKeys.isLogin, true), "getMpinLogin");
  },
  // The main shell takes the login page's place as the only page, also over recovery pages.
  open: ({ navigator }) => navigator.go("/homeScreen"),
});

/** The set-up page and the login page share this state. */
export class MpinNotifier extends Notifier<MpinMode> {
  constructor() {
    super(new MpinMode());
    this.onDispose(() => {
      this.state.mpinController.dispose();
      this.state.confirmMpinController.dispose();
    });
  }

  /** "Set Mpin" with the typed MPIN. */
  setMpin(context: PageContext): Promise<ActionOutcome<ProfileUpdateModel>> {
    return setMpin.run({ page: context, owner: this }, this.state.mpinController.text);
  }

  /** "Login" with the typed MPIN. */
  getMpinLogin(context: PageContext): Promise<ActionOutcome<MPINLogin>> {
    return getMpinLogin.run({ page: context, owner: this }, this.state.mpinController.text);
  }
}

export const mpinNotifierProvider = provider(() => new MpinNotifier(), { name: "mpinNotifierProvider" });
