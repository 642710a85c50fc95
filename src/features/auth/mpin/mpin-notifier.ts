import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { MpinMode } from "./mpin-mode";

export { MpinMode };

/** Starts a store write without waiting; a failed save is only logged. */
function storeLater(write: () => Promise<boolean>): void {
  write().catch((e: unknown) => devLog("getMpinLogin", errorText(e)));
}

export class MpinNotifier extends Notifier<MpinMode> {
  private running = false;

  constructor() {
    super(new MpinMode());
    this.onDispose(() => {
      this.state.mpinController.dispose();
      this.state.confirmMpinController.dispose();
    });
  }

  /** Sign-up's last step: sends the chosen MPIN to the profile update, then opens the main shell. */
  async setMpin(context: PageContext): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      busyOverlay.show("Setting MPIN...");
      const body = { mpin: this.state.mpinController.text.trim() };
      const reply = await new ApiService().postProfileUpdate(body);
      if (reply.status === "success") {
        busyOverlay.dismiss();
        if (context.mounted) context.navigator.go("/homeScreen");
      } else {
        busyOverlay.dismiss();
        toast(reply.message || "Failed to set MPIN");
      }
    } catch (e) {
      busyOverlay.dismiss();
      devLog("setMpin", errorText(e));
      toast("Something went wrong");
    } finally {
      this.running = false;
    }
  }

  /** The PIN login: the stored number with the typed MPIN; on success the session is kept. */
  async getMpinLogin(context: PageContext): Promise<void> {
    if (this.running) return;
    this.running = true;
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
        if (token) storeLater(() => Prefs.setString(PrefKeys.accessToken, token));
        storeLater(() => Prefs.setBool(PrefKeys.isLogin, true));
        busyOverlay.dismiss();
        if (context.mounted) context.navigator.replaceNamed("/homeScreen");
      } else if (reply.status === "failure") {
        busyOverlay.dismiss();
        toast(reply.message ?? "");
      } else {
        busyOverlay.dismiss();
      }
    } catch (e) {
      busyOverlay.dismiss();
      devLog("getMpinLogin", errorText(e));
    } finally {
      this.running = false;
    }
  }
}

export const mpinNotifierProvider = provider(() => new MpinNotifier(), { name: "mpinNotifierProvider" });
