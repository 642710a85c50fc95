import { ApiService } from "../../../api/api-service";
import type { SendSMSModel } from "../../../api/models/send-sms-model";
import { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { provider } from "../../../core/state";
import type { ActionOutcome } from "../../../ui/action";
import { declareNewSecret, type NewSecret } from "../actions/send-new-secret";
import { NewSecretNotifier } from "../recovery/new-secret-notifier";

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

export class CreateNewPinNotifier extends NewSecretNotifier<CreateNewPinMode> {
  constructor() {
    super(new CreateNewPinMode(), createNewPin);
  }

  /** "Create Pin": sets the new PIN for the stored number; on success `next` opens the done page. */
  createNewPin(context: PageContext, next: NewSecret["next"]): Promise<ActionOutcome<SendSMSModel>> {
    return this.sendNewSecret(context, next);
  }
}

export const createNewPinNotifierProvider = provider(() => new CreateNewPinNotifier(), {
  name: "createNewPinNotifierProvider",
});
