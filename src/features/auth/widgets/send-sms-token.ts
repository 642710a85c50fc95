import type { SendSMSModel } from "../../../api/models/send-sms-model";

/**
 * The bearer token of an OTP reply: registration prefers the top-level one, a resend the user's one;
 * each falls back to the other. Nothing (undefined) when the reply carries neither or only empty texts.
 */
export function sendSmsToken(
  reply: SendSMSModel,
  order: "top-level first" | "user first",
): string | undefined {
  const top = reply.access_token || undefined;
  const user = reply.user?.access_token || undefined;
  return order === "top-level first" ? (top ?? user) : (user ?? top);
}
