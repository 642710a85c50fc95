import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../api/error-text";
import { devLog } from "../../../core/log/dev-log";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { storeLater } from "./store-later";

/**
 * Posts the typed code with the number to "user/verify". The number is stored first (not waited
 * for), whatever the answer; nothing of the reply is kept. A refusal shows the server's message in
 * the bottom toast; an exception only goes to the log under `logName`. True when the code was accepted.
 */
export async function verifyCode(mobile: string, otp: string, logName: string): Promise<boolean> {
  busyOverlay.show("Loading...");
  try {
    storeLater(Prefs.setString(PrefKeys.mobileNumber, mobile), logName);
    const reply = await new ApiService().postVerifySMS({ mobile, otp, reset: false });
    busyOverlay.dismiss();
    if (reply.status === "success") return true;
    toast(reply.message ?? "");
    return false;
  } catch (e) {
    busyOverlay.dismiss();
    devLog(logName, errorText(e));
    return false;
  }
}
