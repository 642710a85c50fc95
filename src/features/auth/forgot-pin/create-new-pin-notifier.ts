import { ApiService } from "../../../api/api-service";
import type { SendSMSModel } from "../../../api/models/send-sms-model";
import { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import type { ActionOutcome } from "../../../ui/action";
import { declareNewSecret, type NewSecret } from "../actions/send-new-secret";

/** The new-PIN page's state: the new PIN and its confirmation. */
export class CreateNewPinMode {
  readonly pinController = new TextController();
  readonly confirmController = new TextController();

  dispose(): void {
    this.pinController.dispose();
    this.confirmController.dispose();
  }
}

const createNewPin = declareNewSecret("createNewPin", (mobile, mpin) =>
  new ApiService().createNewPin({ mobile, mpin }),
);

export class CreateNewPinNotifier extends Notifier<CreateNewPinMode> {
  constructor() {
    super(new CreateNewPinMode());
    this.onDispose(() => this.state.dispose());
  }

  /** "Create Pin": sets the new PIN for the stored number; on success `next` opens the done page. */
  createNewPin(context: PageContext, next: NewSecret["next"]): Promise<ActionOutcome<SendSMSModel>> {
    return createNewPin.run(
      { page: context, owner: this },
      { secret: this.state.confirmController.text, next },
    );
  }
}

export const createNewPinNotifierProvider = provider(() => new CreateNewPinNotifier(), {
  name: "createNewPinNotifierProvider",
});
