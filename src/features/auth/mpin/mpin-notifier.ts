import { ApiService } from "../../../api/api-service";
import type { MPINLogin } from "../../../api/models/mpin-login";
import type { ProfileUpdateModel } from "../../../api/models/profile-update-model";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { declareAction, type ActionOutcome } from "../../../ui/action";
import { SIGN_IN_FAILURE_TEXTS } from "../actions/sign-in-failure-texts";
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
  // A status that is neither a success nor a refusal shows nothing.
  failureTexts: { ...SIGN_IN_FAILURE_TEXTS, unexpected: null },
  work: (mpin) =>
    new ApiService().postLoginMPIN({ mobile: Prefs.getString(PrefKeys.mobileNumber) ?? "", mpin }),
  store: ({ reply }) => {
    // The top-level token is the session's; an empty one would sign every later call out.
    if (reply.access_token)
      storeLater(Prefs.setString(PrefKeys.accessToken, reply.access_token), "getMpinLogin");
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
