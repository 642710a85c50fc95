import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { devLog } from "../../../core/log/dev-log";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { storeCodeReply } from "./store-code-reply";

/** Asks the server for a new code to `mobile`; a refusal shows the server's message. */
export async function resendCode(mobile: string): Promise<void> {
  busyOverlay.show("Loading...");
  try {
    const reply = await new ApiService().postSendSMS(mobile);
    busyOverlay.dismiss();
    if (reply.status === "success") storeCodeReply(reply, mobile);
    else toast(reply.message ?? "");
  } catch (e) {
    busyOverlay.dismiss();
    devLog("resendOTP", errorText(e));
  }
}
