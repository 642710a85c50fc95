import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { TextController } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { SingleFlight } from "../recovery-widgets/single-flight";

/** The new-password page's state: the password and its confirmation. */
export class CreatePasswordMode {
  readonly passwordController = new TextController();
  readonly confirmController = new TextController();

  dispose(): void {
    this.passwordController.dispose();
    this.confirmController.dispose();
  }
}

export class CreatePasswordNotifier extends Notifier<CreatePasswordMode> {
  private readonly flight = new SingleFlight();

  constructor() {
    super(new CreatePasswordMode());
    this.onDispose(() => this.state.dispose());
  }

  /** "Create Password": sets the password for the stored number; on success the sign-in page takes this page's place. */
  createPassword(context: PageContext): Promise<void> {
    return this.flight.run("createPassword", async () => {
      busyOverlay.show("Loading...");
      try {
        const body = {
          mobile: Prefs.getString(PrefKeys.mobileNumber) ?? "",
          password: this.state.confirmController.text,
        };
        const reply = await new ApiService().createPassword(body);
        busyOverlay.dismiss();
        if (reply.status === "success") {
          if (context.mounted) context.navigator.replaceNamed("/mpinPassword");
        } else {
          toast(reply.message ?? "");
        }
      } catch (e) {
        busyOverlay.dismiss();
        devLog("createPassword", errorText(e));
      }
    });
  }
}

export const createPasswordNotifierProvider = provider(() => new CreatePasswordNotifier(), {
  name: "createPasswordNotifierProvider",
});
