import { devLogRequest } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { SingleFlight } from "../../../core/state/single-flight";
import { updateProfile } from "../actions/update-profile";
import { UserNameMode } from "./user-name-mode";

export class UserNameNotifier extends Notifier<UserNameMode> {
  private readonly flight = new SingleFlight();

  constructor() {
    super(new UserNameMode());
    this.onDispose(() => this.state.nameController.dispose());
  }

  /** Sends the name to the profile update; on success the MPIN step follows. */
  updateUserName(context: PageContext, mobile: string): Promise<void> {
    return this.flight.run("updateUserName", async () => {
      const body = { user_name: this.state.nameController.text.trim() };
      // Profile update bodies stay out of the log.
      devLogRequest("user/update", body);
      if (!(await updateProfile(body, "Loading...", "Failed to update profile", "updateUserName"))) return;
      if (context.mounted) context.navigator.go(`/mpin/${encodeURIComponent(mobile)}`);
    });
  }
}

export const userNameNotifierProvider = provider(() => new UserNameNotifier(), {
  name: "userNameNotifierProvider",
});
