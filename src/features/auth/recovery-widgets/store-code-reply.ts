import type { SendSMSModel } from "../../../api/models/send-sms-model";
import { devLog } from "../../../core/log/dev-log";
import { PrefKeys, Prefs } from "../../../storage/prefs";

/** Starts a store write without waiting for it; a failed write only goes to the log. */
export function storeText(key: string, value: string): void {
  void Prefs.setString(key, value).catch((e: unknown) => devLog("Prefs.setString", String(e)));
}

/**
 * Keeps what a sent code gives the recovery flows: the token of the reply's user and the number.
 * A reply without a token leaves the stored one in place, so the session is never blanked.
 */
export function storeCodeReply(reply: SendSMSModel, mobile: string): void {
  const token = reply.user?.access_token ?? "";
  if (token !== "") storeText(PrefKeys.accessToken, token);
  storeText(PrefKeys.mobileNumber, mobile);
}
