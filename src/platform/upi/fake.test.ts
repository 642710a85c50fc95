/*
 * Pins down how FakeUpi answers, so that tests built on it can rely on the same rules. A payment
 * is recorded, checked against the request rules and the installed apps, and only then takes an
 * answer: queued, standing or given by hand. Restored payments skip those checks and go straight
 * to listeners, though their answers are turned into results the same way.
 */
import { describe, expect, it } from "vitest";
import { FakeUpi } from "./fake";
import type { UpiPaymentRequest } from "./types";

const request: UpiPaymentRequest = {
  app: "in.example.alphapay",
  payeeUpiId: "merchant@okbank",
  payeeName: "Operator",
  transactionRef: "ref-1",
  transactionNote: "deposit funds",
  amount: "500.0",
  currency: "INR",
  merchantId: null,
};

describe("FakeUpi", () => {
  it("lists two apps with icons by default, the scripted ones, or fails", async () => {
    const upi = new FakeUpi();
    const list = await upi.listApps();
    expect(
      list.ok && list.apps.map((a) => [a.packageName, a.icon?.startsWith("data:image/svg+xml;base64,")]),
    ).toEqual([
      ["in.example.alphapay", true],
      ["in.example.betawallet", true],
    ]);
    upi.setApps([{ packageName: "in.example.gamma", name: "Gamma", icon: null }]);
    expect(await upi.listApps()).toEqual({
      ok: true,
      apps: [{ packageName: "in.example.gamma", name: "Gamma", icon: null }],
    });
    // Null means that listing fails, whereas leaving apps out gives the two default ones.
    expect((await new FakeUpi({ apps: null }).listApps()).ok).toBe(false);
  });

  // A field left out of a written answer is filled in, while null is kept: the second row gets its
  // reference from the request, the third stays without one.
  it.each([
    ["success", { kind: "response", status: "success", transactionId: "FAKETXN1", transactionRef: "ref-1" }],
    [
      { status: "success", transactionId: null },
      { kind: "response", status: "success", transactionId: null, transactionRef: "ref-1" },
    ],
    [
      { status: "other", transactionId: "T9", transactionRef: null },
      { kind: "response", status: "other", transactionId: "T9", transactionRef: null },
    ],
    [
      "submitted",
      { kind: "response", status: "submitted", transactionId: "FAKETXN1", transactionRef: "ref-1" },
    ],
    ["cancelled", { kind: "cancelled" }],
    ["noResponse", { kind: "noResponse" }],
    ["appNotInstalled", { kind: "appNotInstalled" }],
    ["invalidParameters", { kind: "invalidParameters", reason: "refused by the payment app" }],
    [{ failed: "app crashed" }, { kind: "failed", message: "app crashed" }],
  ] as const)("the answer %j ends the payment as %j", async (answer, result) => {
    const upi = new FakeUpi({ answer });
    expect(await upi.pay(request)).toEqual(result);
  });

  it("holds a payment until the test answers; queued answers come first", async () => {
    const upi = new FakeUpi();
    upi.queueAnswer("failure");
    expect(await upi.pay(request)).toMatchObject({ status: "failure" });
    const held = upi.pay({ ...request, transactionRef: "ref-2" });
    // pay runs up to its wait for an answer before it returns the promise, so the payment already
    // counts here without an await.
    expect(upi.waiting()).toBe(1);
    expect(upi.answer("cancelled")).toBe(true);
    expect(await held).toEqual({ kind: "cancelled" });
    // The only held payment was answered above, so this answer finds none and is not kept for
    // later.
    expect(upi.answer("success")).toBe(false);
    expect(upi.payments().map((p) => p.transactionRef)).toEqual(["ref-1", "ref-2"]);
  });

  it("refuses, without asking any app, a payment it cannot carry or whose app is not installed", async () => {
    // With success standing, a payment that slipped past a check would end as a response and fail
    // the expectations below.
    const upi = new FakeUpi({ answer: "success" });
    expect(await upi.pay({ ...request, payeeUpiId: "", amount: "0.0" })).toMatchObject({
      kind: "invalidParameters",
    });
    expect(await upi.pay({ ...request, app: "in.example.missing" })).toEqual({ kind: "appNotInstalled" });
    upi.setApps(null);
    // With a null app list no app counts as installed, so paying ends this way even though listing
    // would report an error.
    expect(await upi.pay(request)).toEqual({ kind: "appNotInstalled" });
    // Requests are recorded before the checks, so all three refused payments are listed.
    expect(upi.payments()).toHaveLength(3);
  });
});

describe("FakeUpi restored payments", () => {
  it("keeps a payment that ended before anything listened for the first listener, then hands on", () => {
    const upi = new FakeUpi();
    upi.restorePayment("ref-9", { status: "success", transactionId: "T9" });
    const heard: unknown[] = [];
    const stop = upi.onRestoredPayment((p) => heard.push(p));
    upi.restorePayment("ref-10", "failure");
    stop();
    upi.restorePayment("ref-11", "success");
    // The first payment brought its own id T9 but still advanced the counter to 1, so the
    // generated id of the second is FAKETXN2. The third came after stop() and is not heard.
    expect(heard).toEqual([
      {
        transactionRef: "ref-9",
        result: { kind: "response", status: "success", transactionId: "T9", transactionRef: "ref-9" },
      },
      {
        transactionRef: "ref-10",
        result: { kind: "response", status: "failure", transactionId: "FAKETXN2", transactionRef: "ref-10" },
      },
    ]);
  });
});
