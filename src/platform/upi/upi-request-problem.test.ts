import { describe, expect, it } from "vitest";
import type { UpiPaymentRequest } from "./types";
import { upiRequestProblem } from "./upi-request-problem";

const ok: UpiPaymentRequest = {
  app: "in.example.alphapay",
  payeeUpiId: "merchant.pay@okbank",
  payeeName: "Operator",
  transactionRef: "1f0c2d3e-4a5b-11ef-9a",
  transactionNote: "deposit funds",
  amount: "500.0",
  currency: "INR",
};

describe("which payments a payment app can take", () => {
  it.each<[string, Partial<UpiPaymentRequest>, string | null]>([
    ["the deposit as the app sends it", {}, null],
    ["an empty payee name and a long reference", { payeeName: "", transactionRef: "a".repeat(40) }, null],
    ["paise", { amount: "99.75" }, null],
    ["no payee (settings not loaded)", { payeeUpiId: "" }, "invalid payee UPI id"],
    ["a payee without a provider", { payeeUpiId: "merchant" }, "invalid payee UPI id"],
    ["a payee carrying more fields", { payeeUpiId: "a@b&am=1" }, "invalid payee UPI id"],
    ["the amount 0", { amount: "0.0" }, "invalid amount"],
    ["a negative amount", { amount: "-5.0" }, "invalid amount"],
    ["three decimals", { amount: "1.005" }, "invalid amount"],
    ["an amount in words", { amount: "NaN" }, "invalid amount"],
    ["another currency", { currency: "USD" }, "unsupported currency"],
    ["no app", { app: "" }, "unknown payment app"],
    ["a note with a line break", { transactionNote: "deposit\nfunds" }, "invalid text"],
  ])("%s", (_case, change, problem) => {
    expect(upiRequestProblem({ ...ok, ...change })).toBe(problem);
  });
});
