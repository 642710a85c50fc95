import { ApiService } from "../../../api/api-service";
import { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { SingleFlight } from "../../../core/state/single-flight";
import { sendNewSecret } from "../actions/send-new-secret";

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

  /** "Create Password": sets the password for the stored number; on success the sign-in page stands alone. */
  createPassword(context: PageContext): Promise<void> {
    return this.flight.run("createPassword", () =>
      sendNewSecret(
        context,
        (mobile) => new ApiService().createPassword({ mobile, password: this.state.confirmController.text }),
        "createPassword",
        () => context.navigator.go("/mpinPassword"),
      ),
    );
  }
}

export const createPasswordNotifierProvider = provider(() => new CreatePasswordNotifier(), {
  name: "createPasswordNotifierProvider",
});
