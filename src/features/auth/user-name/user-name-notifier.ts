/*
 * Sends the typed name as a profile update and then moves on to the MPIN step. The notifier owns
 * the text controller and disposes of it along with itself. Its method reads the text at the
 * moment of the call and joins it with the mobile number into one input, of which the name fills
 * the request body and the number only the route.
 */
import type { ProfileUpdateModel } from "../../../api/models/profile-update-model";
import { devLogRequest } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import type { ActionOutcome } from "../../../ui/action";
import { declareProfileUpdate } from "../actions/update-profile";
import { UserNameMode } from "./user-name-mode";
import { userNameToSend } from "./user-name-rule";

/** Sends the name to the profile update; on success the MPIN step replaces the whole stack. */
const updateUserName = declareProfileUpdate<{ name: string; mobile: string }>("updateUserName", {
  busy: "Loading...",
  failMessage: "Failed to update profile",
  body: ({ name }) => {
    const body = { user_name: userNameToSend(name) };
    // Profile update bodies stay out of the log.
    devLogRequest("user/update", body);
    return body;
  },
  // Encoding keeps the number within one path segment even if it held a slash; plain digits pass
  // unchanged.
  open: ({ input, navigator }) => navigator.go(`/mpin/${encodeURIComponent(input.mobile)}`),
});

export class UserNameNotifier extends Notifier<UserNameMode> {
  constructor() {
    super(new UserNameMode());
    this.onDispose(() => this.state.nameController.dispose());
  }

  /** "Continue" with the typed name. */
  updateUserName(context: PageContext, mobile: string): Promise<ActionOutcome<ProfileUpdateModel>> {
    return updateUserName.run(
      { page: context, owner: this },
      { name: this.state.nameController.text, mobile },
    );
  }
}

export const userNameNotifierProvider = provider(() => new UserNameNotifier(), {
  name: "userNameNotifierProvider",
});
