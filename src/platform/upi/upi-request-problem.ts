import type { UpiPaymentRequest } from "./types";

const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// A virtual payment address: a handle, "@", the provider.
const PAYEE = /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9.-]{1,63}$/;
// Rupees with at most two decimals (paise); "500.0" is how the app writes whole amounts.
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;
// Control characters would let a text end early or add fields in the payment address the app is handed.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Why no payment app can take this payment, or null when it may start. */
export function upiRequestProblem(request: UpiPaymentRequest): string | null {
  if (!PACKAGE.test(request.app)) return "unknown payment app";
  if (!PAYEE.test(request.payeeUpiId)) return "invalid payee UPI id";
  if (!AMOUNT.test(request.amount) || Number(request.amount) <= 0) return "invalid amount";
  if (request.currency !== "INR") return "unsupported currency";
  const texts = [
    request.payeeName,
    request.transactionRef,
    request.transactionNote,
    request.merchantId ?? "",
  ];
  if (texts.some((t) => CONTROL.test(t))) return "invalid text";
  return null;
}
