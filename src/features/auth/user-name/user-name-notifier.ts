import { devLog, devLogRequest } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { UserNameMode } from "./user-name-mode";

export class UserNameNotifier extends Notifier<UserNameMode> {
  private running = false;

  constructor() {
    super(new UserNameMode());
    this.onDispose(() => this.state.nameController.dispose());
  }

  /** Sends the name to the profile update; on success the MPIN step follows. */
  async updateUserName(context: PageContext, mobile: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      busyOverlay.show("Loading...");
      const body = { user_name: this.state.nameController.text.trim() };
      // Profile update bodies stay out of the log.
      devLogRequest("user/update", body);
      const reply = await new ApiService().postProfileUpdate(body);
      if (reply.status === "success") {
        busyOverlay.dismiss();
        if (context.mounted) context.navigator.go(`/mpin/${encodeURIComponent(mobile)}`);
      } else {
        busyOverlay.dismiss();
        toast(reply.message || "Failed to update profile");
      }
    } catch (e) {
      busyOverlay.dismiss();
      devLog("updateUserName", errorText(e));
      toast("Something went wrong");
    } finally {
      this.running = false;
    }
  }
}

export const userNameNotifierProvider = provider(() => new UserNameNotifier(), {
  name: "userNameNotifierProvider",
});
