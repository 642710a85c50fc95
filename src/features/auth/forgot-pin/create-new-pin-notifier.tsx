import { ApiService } from "../../../api/api-service";
import { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { SingleFlight } from "../../../core/state/single-flight";
import { sendNewSecret } from "../actions/send-new-secret";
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
    return this.flight.run("createNewPin", () =>
      sendNewSecret(
        context,
        (mobile) => new ApiService().createNewPin({ mobile, mpin: this.state.confirmController.text }),
        "createNewPin",
        () => context.navigator.replacePage(<PinSetSuccessful />),
      ),
    );
  }
}

export const createNewPinNotifierProvider = provider(() => new CreateNewPinNotifier(), {
  name: "createNewPinNotifierProvider",
});
