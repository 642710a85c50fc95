// What a payment app's answer records: the same for a payment answered at once and one handed over
// after Android had stopped the app.
import { clock } from "../../../core/time";
import type { UpiPaymentResult } from "../../../platform";
import type { KeptDeposit, StartedPayment } from "./kept-deposits";

/**
 * The deposit to record, or undefined when there is none: only a paid payment ("success") and one on
 * its way ("submitted") are recorded. The operator matches a deposit to its payment by the reference:
 * the one the payment was started with stands in when the app gives none back.
 */
export function paidDeposit(
  result: UpiPaymentResult,
  started: Pick<StartedPayment, "user" | "amount" | "ref">,
): KeptDeposit | undefined {
  if (result.kind !== "response") return undefined;
  if (result.status !== "success" && result.status !== "submitted") return undefined;
  return {
    user: started.user,
    amount: started.amount,
    ref_id: result.transactionRef ?? started.ref,
    tax_id: result.transactionId ?? "N/A",
    status: result.status,
    at: clock().now(),
  };
}
