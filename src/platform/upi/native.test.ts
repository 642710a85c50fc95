import { describe, expect, it, vi } from "vitest";
import type { RestoredListenerEvent } from "@capacitor/app";
import { NativeUpi, type RestoredResultPort } from "./native";
import type { UpiPaymentRequest } from "./types";
import type { UpiPaymentPlugin } from "./upi-payment-plugin";

const REQUEST: UpiPaymentRequest = {
  app: "in.example.alphapay",
  payeeUpiId: "merchant@okbank",
  payeeName: "Virura & Co",
  transactionRef: "1f0c2a3b-4d5e-11ef-9a",
  transactionNote: "deposit funds",
  amount: "500.0",
  currency: "INR",
};

/**
 * Overrides are spread last and replace the default mocks, so an overridden method is a plain
 * function that records no calls unless it is spied on.
 */
function plugin(overrides: Partial<UpiPaymentPlugin> = {}) {
  return {
    listApps: vi.fn<UpiPaymentPlugin["listApps"]>(async () => ({ apps: [] })),
    pay: vi.fn<UpiPaymentPlugin["pay"]>(async () => ({
      outcome: "returned",
      cancelled: false,
      response: "Status=SUCCESS",
    })),
    ...overrides,
  };
}

describe("NativeUpi", () => {
  it("lists the payment apps; an icon that is not a PNG data address is dropped", async () => {
    const p = plugin({
      listApps: async () => ({
        apps: [
          {
            packageName: "in.example.alphapay",
            name: "Alpha Pay",
            icon: "data:image/png;base64,iVBORw0KGgo=",
          },
          { packageName: "in.example.betawallet", name: "Beta Wallet", icon: "javascript:alert(1)" },
          { packageName: "in.example.noicon", name: "No Icon" },
          { packageName: "", name: "Broken" },
        ],
      }),
    });
    // Four apps go in and three come out: an empty package name drops the whole entry, while a bad
    // or absent icon only becomes null.
    expect(await new NativeUpi(p).listApps()).toEqual({
      ok: true,
      apps: [
        { packageName: "in.example.alphapay", name: "Alpha Pay", icon: "data:image/png;base64,iVBORw0KGgo=" },
        { packageName: "in.example.betawallet", name: "Beta Wallet", icon: null },
        { packageName: "in.example.noicon", name: "No Icon", icon: null },
      ],
    });
  });

  it("a failed listing is an answer, not a throw", async () => {
    const p = plugin({ listApps: async () => Promise.reject(new Error("package manager died")) });
    expect(await new NativeUpi(p).listApps()).toEqual({ ok: false, error: "Error: package manager died" });
  });

  it("pays with every value of the request and reads the reply", async () => {
    const p = plugin({
      pay: async () => ({
        outcome: "returned",
        cancelled: false,
        response: "txnId=T1&Status=SUCCESS&txnRef=1f0c2a3b-4d5e-11ef-9a",
      }),
    });
    const upi = new NativeUpi(p);
    // The spy replaces pay on the object the service already holds. This works because the service
    // looks the method up at each call.
    const pay = vi.spyOn(p, "pay");
    expect(await upi.pay(REQUEST)).toEqual({
      kind: "response",
      transactionId: "T1",
      status: "success",
      transactionRef: "1f0c2a3b-4d5e-11ef-9a",
    });
    // REQUEST has no merchantId, yet the plugin must get an explicit null. The ampersand in the
    // payee name is passed on unescaped.
    expect(pay).toHaveBeenCalledWith({ ...REQUEST, merchantId: null });
  });

  it.each([
    ["an amount of 0", { amount: "0.0" }],
    ["no payee (settings not loaded)", { payeeUpiId: "" }],
    ["another currency", { currency: "USD" }],
    ["a line break in the note", { transactionNote: "deposit\nfunds" }],
  ])("refuses %s before any payment app sees it", async (_name, change) => {
    // This plugin would answer with a success, so only the check made before the call can give
    // invalidParameters.
    const p = plugin();
    expect(await new NativeUpi(p).pay({ ...REQUEST, ...change })).toMatchObject({
      kind: "invalidParameters",
    });
    expect(p.pay).not.toHaveBeenCalled();
  });

  it("a payment the plugin could not start is a failure with its message", async () => {
    const p = plugin({ pay: async () => Promise.reject(new Error("activity gone")) });
    expect(await new NativeUpi(p).pay(REQUEST)).toEqual({ kind: "failed", message: "Error: activity gone" });
  });
});

describe("NativeUpi restored payments", () => {
  // Captures the handler the service registers so that a test can fire events itself. Calling fire
  // before onRestoredPayment has subscribed would throw, as there is no handler yet.
  function appPort() {
    let handler: ((e: RestoredListenerEvent) => void) | undefined;
    const addListener = vi.fn(async (_name: string, l: (e: RestoredListenerEvent) => void) => {
      handler = l;
      return { remove: async () => {} };
    });
    return {
      port: { addListener } as unknown as RestoredResultPort,
      addListener,
      fire: (e: RestoredListenerEvent) => handler!(e),
    };
  }
  // Builds an event that passes every check except the reference, which the caller supplies in
  // request; data is spread last, so it can also override the defaults.
  const returned = (data: Record<string, unknown>): RestoredListenerEvent => ({
    pluginId: "UpiPayment",
    methodName: "pay",
    success: true,
    data: { outcome: "returned", cancelled: false, ...data },
  });

  it("hands on a payment's answer with the reference it was started with, and nothing else", async () => {
    const app = appPort();
    const upi = new NativeUpi(plugin(), app.port);
    const heard: unknown[] = [];
    upi.onRestoredPayment((p) => heard.push(p));
    // A second listener must share the first one's subscription, otherwise each event would be
    // handed on twice.
    upi.onRestoredPayment(() => {});
    await Promise.resolve();
    expect(app.addListener).toHaveBeenCalledOnce();
    expect(app.addListener.mock.calls[0]![0]).toBe("appRestoredResult");

    app.fire(
      returned({
        response: "txnId=T1&Status=SUCCESS",
        request: { transactionRef: "ref-1", amount: "500.0" },
      }),
    );
    // Each of the next three events breaks one condition: another plugin's id, a call that failed,
    // and a reply with no request reference to match it by.
    app.fire({ ...returned({ request: { transactionRef: "ref-2" } }), pluginId: "Camera" });
    app.fire({ pluginId: "UpiPayment", methodName: "pay", success: false, error: { message: "gone" } });
    app.fire(returned({ response: "Status=SUCCESS" }));
    // The outer reference comes from the stored request. The inner one is read from the reply
    // text, which has no txnRef, so it stays null instead of being filled from ref-1.
    expect(heard).toEqual([
      {
        transactionRef: "ref-1",
        result: { kind: "response", status: "success", transactionId: "T1", transactionRef: null },
      },
    ]);
  });
});
