import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { devLog } from "../../../core/log/dev-log";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { storeLater } from "./store-later";
import { storeCodeReply, type TokenOrder } from "./store-code-reply";

/**
 * Asks the server to send a code to `mobile` and keeps the reply's token and the number (not waited
 * for). A refusal shows the server's message in the bottom toast; an exception only goes to the log
 * under `logName`. True when a code was sent.
 */
export async function requestCode(mobile: string, order: TokenOrder, logName: string): Promise<boolean> {
  busyOverlay.show("Loading...");
  try {
    const reply = await new ApiService().postSendSMS(mobile);
    busyOverlay.dismiss();
    if (reply.status !== "success") {
      toast(reply.message ?? "");
      return false;
    }
    storeLater(storeCodeReply(reply, mobile, order), logName);
    return true;
  } catch (e) {
    busyOverlay.dismiss();
    devLog(logName, errorText(e));
    return false;
  }
}
