import { describe, expect, it } from "vitest";
import type { UpiPluginReply } from "./upi-payment-plugin";
import { upiPaymentResult } from "./upi-reply";

const returned = (response?: string, extra: Partial<Extract<UpiPluginReply, { outcome: "returned" }>> = {}) =>
  ({
    outcome: "returned",
    cancelled: false,
    ...(response === undefined ? {} : { response }),
    ...extra,
  }) as const;

describe("the payment app's reply", () => {
  it.each([
    [
      "a success",
      "txnId=AXI123&responseCode=00&Status=SUCCESS&txnRef=1f0c2a3b-4d5e-11ef-9a",
      {
        kind: "response",
        transactionId: "AXI123",
        status: "success",
        transactionRef: "1f0c2a3b-4d5e-11ef-9a",
      },
    ],
    [
      "lower-case names and values",
      "txnid=T1&status=failure&txnref=R1",
      { kind: "response", transactionId: "T1", status: "failure", transactionRef: "R1" },
    ],
    [
      "a failure written as FAILED",
      "Status=FAILED&txnId=T2",
      { kind: "response", transactionId: "T2", status: "failure", transactionRef: null },
    ],
    [
      "submitted",
      "Status=SUBMITTED",
      { kind: "response", transactionId: null, status: "submitted", transactionRef: null },
    ],
    [
      "pending counts as submitted",
      "Status=Pending",
      { kind: "response", transactionId: null, status: "submitted", transactionRef: null },
    ],
    [
      "an unknown status",
      "Status=WAITING&txnId=T3",
      { kind: "response", transactionId: "T3", status: "other", transactionRef: null },
    ],
    [
      "a reply without a status",
      "txnId=T4&responseCode=ZD",
      { kind: "response", transactionId: "T4", status: "other", transactionRef: null },
    ],
    [
      "empty fields are absent",
      "txnId=&Status=SUCCESS&txnRef=",
      { kind: "response", transactionId: null, status: "success", transactionRef: null },
    ],
    [
      "encoded values are read, a broken escape is kept",
      "txnId=A%2FB+C&Status=SUCCESS&txnRef=50%",
      { kind: "response", transactionId: "A/B C", status: "success", transactionRef: "50%" },
    ],
    [
      "a repeated field cannot replace the first",
      "Status=FAILURE&txnId=T5&Status=SUCCESS",
      { kind: "response", transactionId: "T5", status: "failure", transactionRef: null },
    ],
  ])("%s", (_name, response, expected) => {
    expect(upiPaymentResult(returned(response))).toEqual(expected);
  });

  it("fields sent on their own count when the text lacks them", () => {
    expect(upiPaymentResult(returned(undefined, { fields: { Status: "SUCCESS", txnId: "T6" } }))).toEqual({
      kind: "response",
      transactionId: "T6",
      status: "success",
      transactionRef: null,
    });
    expect(upiPaymentResult(returned("Status=FAILURE", { fields: { Status: "SUCCESS" } }))).toMatchObject({
      status: "failure",
    });
  });

  it.each([
    ["the player backed out", returned(undefined, { cancelled: true }), { kind: "cancelled" }],
    ["the app came back saying nothing", returned(undefined), { kind: "noResponse" }],
    ["an empty or unreadable text", returned("  &&="), { kind: "noResponse" }],
    ["the app was not there", { outcome: "appNotInstalled" } as const, { kind: "appNotInstalled" }],
  ])("%s", (_name, reply, expected) => {
    expect(upiPaymentResult(reply)).toEqual(expected);
  });
});
