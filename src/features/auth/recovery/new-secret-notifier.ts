import type { SendSMSModel } from "../../../api/models/send-sms-model";
import type { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { Notifier } from "../../../core/state";
import type { ActionOutcome, DeclaredAction } from "../../../ui/action";
import type { NewSecret } from "../actions/send-new-secret";

/** The state of a recovery's last page: the new secret, typed twice. */
export interface NewSecretMode {
  readonly confirmController: TextController;
  dispose(): void;
}

/** A recovery's last step: the confirmed secret goes out under the flow's own action. */
export abstract class NewSecretNotifier<M extends NewSecretMode> extends Notifier<M> {
  constructor(
    mode: M,
    private readonly action: DeclaredAction<NewSecret, SendSMSModel>,
  ) {
    super(mode);
    this.onDispose(() => this.state.dispose());
  }

  /** Sends the confirmation as typed; on success `next` opens the page that follows. */
  protected sendNewSecret(
    context: PageContext,
    next: NewSecret["next"],
  ): Promise<ActionOutcome<SendSMSModel>> {
    return this.action.run(
      { page: context, owner: this },
      { secret: this.state.confirmController.text, next },
    );
  }
}
