import type { SendSMSModel } from "../../../api/models/send-sms-model";
import { PrefKeys, Prefs } from "../../../storage/prefs";

/**
 * Which token of a sent code's reply is the session's: registration prefers the top-level one and
 * falls back to the user's; sign-up's resend prefers the user's and falls back to the top-level one;
 * the recovery flows take the user's only.
 */
export type TokenOrder = "top-level first" | "user first" | "user only";

/** The bearer token of a sent code's reply; undefined when the reply carries none, or only empty texts. */
export function sendSmsToken(reply: SendSMSModel, order: TokenOrder): string | undefined {
  const top = reply.access_token || undefined;
  const user = reply.user?.access_token || undefined;
  if (order === "top-level first") return top ?? user;
  if (order === "user first") return user ?? top;
  return user;
}

/** Whether a sent code's reply carries the session's token: a success without one is no success. */
export function carriesToken(order: TokenOrder): (reply: SendSMSModel) => boolean {
  return (reply) => sendSmsToken(reply, order) !== undefined;
}

/**
 * Keeps what a sent code gives: its token and the number. Both writes start at once (the store saves
 * them in this order); the promise ends when both are saved. Only a reply that `carriesToken` gets here.
 */
export function storeCodeReply(reply: SendSMSModel, mobile: string, order: TokenOrder): Promise<void> {
  const token = sendSmsToken(reply, order) ?? "";
  return Promise.all([
    Prefs.setString(PrefKeys.accessToken, token),
    Prefs.setString(PrefKeys.mobileNumber, mobile),
  ]).then(() => undefined);
}
