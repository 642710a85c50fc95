import { ApiService } from "../../../api/api-service";
import type { SendSMSModel } from "../../../api/models/send-sms-model";
import { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { declareAction, type ActionOutcome } from "../../../ui/action";
import { toast } from "../../../ui/toast";
import { leaveForNewShell } from "../../new-shell";

export class ChangePasswordMode {
  oldPasswordController = new TextController();
  newPasswordController = new TextController();
  /** Whether the old password shows in clear. */
  isTextVisible = false;
  /** Whether the new password shows in clear: it is hidden too, like the old one. */
  isNewTextVisible = false;
}

/** The body, in the server's key order. */
interface PasswordChange {
  mobile: string | null;
  password: string;
  old_password: string;
}

/** "user/changepassword"; a success leaves the page for a new main shell. Nothing is stored. */
export const changePasswordAction = declareAction<PasswordChange, SendSMSModel>({
  name: "changePassword",
  toast: "plain",
  work: (body) => new ApiService().changePassword({ ...body }),
  open: ({ page }) => {
    toast("Password changed successfully");
    return page && leaveForNewShell(page, "MainScreen");
  },
});

export class ChangePasswordNotifier extends Notifier<ChangePasswordMode> {
  constructor() {
    super(new ChangePasswordMode());
    this.onDispose(() => {
      this.state.oldPasswordController.dispose();
      this.state.newPasswordController.dispose();
    });
  }

  changePassword(context: PageContext): Promise<ActionOutcome<SendSMSModel>> {
    const mode = this.state;
    return changePasswordAction.run(
      { page: context, owner: this },
      {
        mobile: Prefs.getString(PrefKeys.mobileNumber) ?? null,
        password: mode.newPasswordController.text,
        old_password: mode.oldPasswordController.text,
      },
    );
  }

  /** Shows or hides the old password. */
  changeObsecureText(): void {
    this.state.isTextVisible = !this.state.isTextVisible;
    this.publish();
  }

  /** Shows or hides the new password. */
  changeNewObscureText(): void {
    this.state.isNewTextVisible = !this.state.isNewTextVisible;
    this.publish();
  }
}

export const changePasswordNotifierProvider = provider(() => new ChangePasswordNotifier(), {
  name: "changePasswordNotifierProvider",
  playerScoped: true,
});
