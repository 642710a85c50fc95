/*
 * Keeps the text of the new-password page and sends the chosen password to the server. The number
 * is no input of this step: the declared action reads it from Prefs, so an earlier step must have
 * stored it, or an empty number is sent.
 */
import { ApiService } from "../../../api/api-service";
import type { SendSMSModel } from "../../../api/models/send-sms-model";
import { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { provider } from "../../../core/state";
import type { ActionOutcome } from "../../../ui/action";
import { declareNewSecret, type NewSecret } from "../actions/send-new-secret";
import { NewSecretNotifier } from "../recovery/new-secret-notifier";

/** The new-password page's state: the password and its confirmation. */
export class CreatePasswordMode {
  readonly passwordController = new TextController();
  readonly confirmController = new TextController();

  dispose(): void {
    this.passwordController.dispose();
    this.confirmController.dispose();
  }
}

/**
 * Declared once for the module and shared by all notifiers; the ApiService is made anew on each
 * run.
 */
const createPassword = declareNewSecret("createPassword", (mobile, password) =>
  new ApiService().createPassword({ mobile, password }),
);

export class CreatePasswordNotifier extends NewSecretNotifier<CreatePasswordMode> {
  constructor() {
    // `createPassword` here is the module's declared action, not the method of the same name
    // below.
    super(new CreatePasswordMode(), createPassword);
  }

  /** "Create Password": sets the password for the stored number; on success `next` opens the sign-in page. */
  createPassword(context: PageContext, next: NewSecret["next"]): Promise<ActionOutcome<SendSMSModel>> {
    return this.sendNewSecret(context, next);
  }
}

export const createPasswordNotifierProvider = provider(() => new CreatePasswordNotifier(), {
  name: "createPasswordNotifierProvider",
});
