import { errorText } from "../../../api/error-text";
import type { SendSMSModel } from "../../../api/models/send-sms-model";
import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";

/**
 * The last step of a recovery: `send` posts the new secret with the number stored by the earlier
 * steps; on success `next` runs if the page is still there. A refusal shows the server's message in
 * the bottom toast; an exception only goes to the log under `logName`.
 */
export async function sendNewSecret(
  context: PageContext,
  send: (mobile: string) => Promise<SendSMSModel>,
  logName: string,
  next: () => void,
): Promise<void> {
  busyOverlay.show("Loading...");
  try {
    const reply = await send(Prefs.getString(PrefKeys.mobileNumber) ?? "");
    busyOverlay.dismiss();
    if (reply.status === "success") {
      if (context.mounted) next();
    } else {
      toast(reply.message ?? "");
    }
  } catch (e) {
    busyOverlay.dismiss();
    devLog(logName, errorText(e));
  }
}
