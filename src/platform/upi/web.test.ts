import { describe, expect, it } from "vitest";
import { WebUpi } from "./web";

const request = {
  app: "in.example.alphapay",
  payeeUpiId: "merchant@okbank",
  payeeName: "Operator",
  transactionRef: "UserNotLoggedIn",
  transactionNote: "deposit funds",
  amount: "500.0",
  currency: "INR",
};

describe("WebUpi", () => {
  it("lists no apps, so a payment finds no app; a payment it could never carry is invalid", async () => {
    const upi = new WebUpi();
    expect(await upi.listApps()).toEqual({ ok: true, apps: [] });
    expect(await upi.pay(request)).toEqual({ kind: "appNotInstalled" });
    expect(await upi.pay({ ...request, amount: "0.0" })).toMatchObject({ kind: "invalidParameters" });
  });
});
