import { ApiService } from "../../../api/api-service";
import type { GetParticularPlayerModel } from "../../../api/models/get-particular-player-model";
import type { ProfileUpdateModel } from "../../../api/models/profile-update-model";
import { TextController } from "../../../core/forms";
import { devLogRequest } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { UserParticularPlayer } from "../../../storage/user-particular-player";
import { declareAction, type ActionOutcome } from "../../../ui/action";
import { toast } from "../../../ui/toast";
import { leaveForNewShell } from "../../new-shell";

export class EditProfileMode {
  userNameController = new TextController();
  emailController = new TextController();
  mobileController = new TextController();
  /** The stored player record when the page opened; none when nothing is stored. */
  playerData: GetParticularPlayerModel.Data | undefined = UserParticularPlayer.getParticularUserData();
}

interface ProfileChange {
  mode: EditProfileMode;
  body: { user_name: string; email: string };
}

/** "user/update" with the name and e-mail address; a success opens a new main shell on top. */
export const saveProfile = declareAction<ProfileChange, ProfileUpdateModel>({
  name: "getProfileData",
  toast: "plain",
  work: ({ body }) => {
    // Profile bodies stay out of the log.
    devLogRequest("user/update", body);
    return new ApiService().postProfileUpdate(body);
  },
  // The page's copy of the record; the stored one changes with the next user/get.
  store: ({ input: { mode, body } }) => {
    if (!mode.playerData) return;
    mode.playerData.user_name = body.user_name;
    mode.playerData.email = body.email;
  },
  open: ({ reply, page }) => {
    if (reply.message?.trim()) toast(reply.message);
    return page && leaveForNewShell(page, "MainScreen");
  },
});

export class EditProfileNotifier extends Notifier<EditProfileMode> {
  constructor() {
    super(new EditProfileMode());
    this.onDispose(() => {
      this.state.userNameController.dispose();
      this.state.emailController.dispose();
      this.state.mobileController.dispose();
    });
  }

  /** Fills the fields from the stored record; an absent value, or no record, leaves a field empty. */
  setData(): void {
    const p = this.state.playerData;
    this.state.userNameController.text = p?.user_name ?? "";
    this.state.emailController.text = p?.email ?? "";
    this.state.mobileController.text = p?.mobile ?? "";
  }

  /** Sends the name and e-mail address exactly as typed. */
  async getProfileData(context: PageContext): Promise<ActionOutcome<ProfileUpdateModel>> {
    const mode = this.state;
    const body = { user_name: mode.userNameController.text, email: mode.emailController.text };
    const outcome = await saveProfile.run({ page: context, owner: this }, { mode, body });
    if (!this.disposed) this.publish();
    return outcome;
  }
}

export const editProfileNotifierProvider = provider(() => new EditProfileNotifier(), {
  name: "editProfileNotifierProvider",
  playerScoped: true,
});
