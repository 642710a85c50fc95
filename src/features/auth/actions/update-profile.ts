import { ApiService, type JsonMap } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { devLog } from "../../../core/log/dev-log";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";

/**
 * A sign-up step's profile update ("user/update") under the busy text. A refusal shows the server's
 * message, or `failMessage` when it gives none; an exception goes to the log under `logName` and
 * reads "Something went wrong". True when the server took the update.
 */
export async function updateProfile(
  body: JsonMap,
  busyText: string,
  failMessage: string,
  logName: string,
): Promise<boolean> {
  busyOverlay.show(busyText);
  try {
    const reply = await new ApiService().postProfileUpdate(body);
    busyOverlay.dismiss();
    if (reply.status === "success") return true;
    toast(reply.message || failMessage);
    return false;
  } catch (e) {
    busyOverlay.dismiss();
    devLog(logName, errorText(e));
    toast("Something went wrong");
    return false;
  }
}
