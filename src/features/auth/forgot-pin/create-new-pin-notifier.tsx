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
import { PinSetSuccessful } from "./pin-set-successful";

/** The new-PIN page's state: the new PIN and its confirmation. */
export class CreateNewPinMode {
  readonly pinController = new TextController();
  readonly confirmController = new TextController();

  dispose(): void {
    this.pinController.dispose();
    this.confirmController.dispose();
  }
}

export class CreateNewPinNotifier extends Notifier<CreateNewPinMode> {
  private readonly flight = new SingleFlight();

  constructor() {
    super(new CreateNewPinMode());
    this.onDispose(() => this.state.dispose());
  }

  /** "Create Pin": sets the new PIN for the stored number; on success the done page takes this page's place. */
  createNewPin(context: PageContext): Promise<void> {
    return this.flight.run("createNewPin", async () => {
      busyOverlay.show("Loading...");
      try {
        const body = {
          mobile: Prefs.getString(PrefKeys.mobileNumber) ?? "",
          mpin: this.state.confirmController.text,
        };
        const reply = await new ApiService().createNewPin(body);
        busyOverlay.dismiss();
        if (reply.status === "success") {
          if (context.mounted) context.navigator.replacePage(<PinSetSuccessful />);
        } else {
          toast(reply.message ?? "");
        }
      } catch (e) {
        busyOverlay.dismiss();
        devLog("createNewPin", errorText(e));
      }
    });
  }
}

export const createNewPinNotifierProvider = provider(() => new CreateNewPinNotifier(), {
  name: "createNewPinNotifierProvider",
});
