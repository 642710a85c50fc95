import type { UpiPaymentResult, UpiTransactionStatus } from "./types";
import type { UpiPluginReply } from "./upi-payment-plugin";

// Payment apps write the status in capitals or not, and some say "pending" for a payment still on its way.
const STATUS: Record<string, UpiTransactionStatus> = {
  success: "success",
  failure: "failure",
  failed: "failure",
  submitted: "submitted",
  pending: "submitted",
};

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

/** The fields of a reply text "txnId=X&Status=SUCCESS&...", by lower-case name; the first of a name holds. */
export function replyFields(text: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const part of text.split("&")) {
    const at = part.indexOf("=");
    if (at <= 0) continue;
    const name = decoded(part.slice(0, at)).trim().toLowerCase();
    if (!fields.has(name)) fields.set(name, decoded(part.slice(at + 1)).trim());
  }
  return fields;
}

/**
 * How a payment ended, from what the payment app gave back. A reply (its text or its own fields) is a
 * response, whatever it says; with none, the player backed out ("cancelled") or the app said nothing.
 */
export function upiPaymentResult(reply: UpiPluginReply): UpiPaymentResult {
  if (reply.outcome === "appNotInstalled") return { kind: "appNotInstalled" };
  const fields = replyFields(reply.response ?? "");
  for (const [name, value] of Object.entries(reply.fields ?? {})) {
    const key = name.toLowerCase();
    if (!fields.has(key) && typeof value === "string") fields.set(key, value.trim());
  }
  if (fields.size === 0) return reply.cancelled ? { kind: "cancelled" } : { kind: "noResponse" };
  const given = (name: string) => {
    const value = fields.get(name);
    return value === undefined || value === "" ? null : value;
  };
  return {
    kind: "response",
    transactionId: given("txnid"),
    status: STATUS[(given("status") ?? "").toLowerCase()] ?? "other",
    transactionRef: given("txnref"),
  };
}
