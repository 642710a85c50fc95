import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { SingleFlight } from "../../../core/state/single-flight";
import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { storeLater } from "../actions/store-later";
import { updateProfile } from "../actions/update-profile";
import { MpinMode } from "./mpin-mode";

export { MpinMode };

// The set-up page and the login page share this state; one request of it runs at a time.
const ONE_REQUEST = "mpin";

export class MpinNotifier extends Notifier<MpinMode> {
  private readonly flight = new SingleFlight();

  constructor() {
    super(new MpinMode());
    this.onDispose(() => {
      this.state.mpinController.dispose();
      this.state.confirmMpinController.dispose();
    });
  }

  /** Sign-up's last step: sends the chosen MPIN to the profile update, then opens the main shell. */
  setMpin(context: PageContext): Promise<void> {
    return this.flight.run(ONE_REQUEST, async () => {
      const body = { mpin: this.state.mpinController.text.trim() };
      if (!(await updateProfile(body, "Setting MPIN...", "Failed to set MPIN", "setMpin"))) return;
      if (context.mounted) context.navigator.go("/homeScreen");
    });
  }

  /** The PIN login: the stored number with the typed MPIN; on success the session is kept. */
  getMpinLogin(context: PageContext): Promise<void> {
    return this.flight.run(ONE_REQUEST, async () => {
      try {
        busyOverlay.show("Loading...");
        const body = {
          mobile: Prefs.getString(PrefKeys.mobileNumber) ?? "",
          mpin: this.state.mpinController.text,
        };
        const reply = await new ApiService().postLoginMPIN(body);
        if (reply.status === "success") {
          // The top-level token is the session's; an empty one would sign every later call out.
          const token = reply.access_token;
          if (token) storeLater(Prefs.setString(PrefKeys.accessToken, token), "getMpinLogin");
          storeLater(Prefs.setBool(PrefKeys.isLogin, true), "getMpinLogin");
          busyOverlay.dismiss();
          // The main shell takes the login page's place as the only page, also over recovery pages.
          if (context.mounted) context.navigator.go("/homeScreen");
        } else if (reply.status === "failure") {
          busyOverlay.dismiss();
          toast(reply.message ?? "");
        } else {
          busyOverlay.dismiss();
        }
      } catch (e) {
        busyOverlay.dismiss();
        devLog("getMpinLogin", errorText(e));
      }
    });
  }
}

export const mpinNotifierProvider = provider(() => new MpinNotifier(), { name: "mpinNotifierProvider" });
