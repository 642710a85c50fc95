import type { SendSMSModel } from "../../../api/models/send-sms-model";
import type { Navigator, Opening } from "../../../core/navigation";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { declareAction, type DeclaredAction } from "../../../ui/action";

export interface NewSecret {
  secret: string;
  /** The page a success leads to; the page layer says which. */
  next: (navigator: Navigator) => Opening;
}

/**
 * Declares the last step of a recovery: `send` posts the new secret with the number stored by the
 * earlier steps; a success opens `next`. A refusal shows the server's message in the bottom toast.
 */
export function declareNewSecret(
  name: string,
  send: (mobile: string, secret: string) => Promise<SendSMSModel>,
): DeclaredAction<NewSecret, SendSMSModel> {
  return declareAction<NewSecret, SendSMSModel>({
    name,
    toast: "plain",
    work: ({ secret }) => send(Prefs.getString(PrefKeys.mobileNumber) ?? "", secret),
    open: ({ input, navigator }) => input.next(navigator),
  });
}
