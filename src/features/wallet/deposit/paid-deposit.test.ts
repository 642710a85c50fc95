// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setClock, systemClock } from "../../../core/time";
import type { UpiPaymentResult } from "../../../platform";
import { paidDeposit } from "./paid-deposit";

let clk: FakeClock;
// `paidDeposit` stamps `at` from the shared clock, so a fake one makes that field comparable; the
// system clock is put back after each test.
beforeEach(() => setClock((clk = new FakeClock())));
afterEach(() => setClock(systemClock));

/**
 * This reference differs from the app's "REF-APP", so a result shows which of the two was used.
 */
const started = { user: "u1", amount: 500, ref: "REF-START" };
/**
 * Passing null keeps null, since defaults replace undefined alone; that is how a case says the app
 * gave nothing back.
 */
const answer = (
  status: "success" | "submitted" | "failure",
  transactionRef: string | null = "REF-APP",
  transactionId: string | null = "T1",
): UpiPaymentResult => ({ kind: "response", status, transactionRef, transactionId });

describe("the deposit a payment app's answer records", () => {
  it.each<[string, UpiPaymentResult, object | undefined]>([
    ["paid", answer("success"), { ref_id: "REF-APP", tax_id: "T1", status: "success" }],
    ["on its way", answer("submitted"), { ref_id: "REF-APP", status: "submitted" }],
    ["no reference back: the one it started with", answer("success", null), { ref_id: "REF-START" }],
    ["no transaction id back", answer("success", "REF-APP", null), { tax_id: "N/A" }],
    ["failed: nothing", answer("failure"), undefined],
    ["cancelled: nothing", { kind: "cancelled" }, undefined],
  ])("%s", (_label, result, deposit) => {
    const got = paidDeposit(result, started);
    // No deposit needs its own check, as `toMatchObject` compares objects. It also ignores fields
    // a case leaves out.
    if (deposit === undefined) expect(got).toBeUndefined();
    else expect(got).toMatchObject({ user: "u1", amount: 500, at: clk.now(), ...deposit });
  });
});
