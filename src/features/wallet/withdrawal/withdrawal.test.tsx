/*
 * Drives the withdrawal page through its rendered controls against a test API server, and judges
 * it by the toast it shows and the requests that reached the server. Each test gets its own
 * environment and ends it afterwards. The order of set-up matters: a reply changed before open()
 * reaches the page's first loads, one changed after it reaches only later requests.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderAuthPage } from "../../../test/auth-test-harness";
import { withApiTestServer } from "../../../test/api-test-server";
import { badInputCases, installWalletTestEnv, storePlayer } from "../../../test/wallet-test-env";
import { Withdrawal } from "./withdrawal";

const t = withApiTestServer();

/**
 * Unassigned until beforeEach has run, so it can be used inside tests and hooks but not while the
 * describe blocks are being collected.
 */
let env: Awaited<ReturnType<typeof installWalletTestEnv>>;

beforeEach(async () => {
  env = await installWalletTestEnv(t.server);
});
afterEach(() => env.done());

async function open() {
  const h = renderAuthPage(() => <Withdrawal />);
  // The hours come from the settings reply, so finding them means the page's first settings load
  // has been answered.
  await screen.findByText("Withdraw Available From 09:00 AM To 09:00 PM");
  const type = (text: string) =>
    fireEvent.change(screen.getByRole("textbox", { name: "Withdrawal amount" }), { target: { value: text } });
  const choose = (method: string) =>
    fireEvent.change(screen.getByRole("combobox", { name: "Select Payment Method" }), {
      target: { value: method },
    });
  const withdraw = () => fireEvent.click(screen.getByRole("button", { name: "Withdraw Now" }));
  const toast = () => screen.getByTestId("bottom-toast");
  return { ...h, type, choose, withdraw, toast };
}

describe("the withdrawal amount", () => {
  it.each(
    badInputCases({
      empty: "Please enter amount",
      tooLarge: "Maximum withdrawal 25000",
      other: "Please enter a whole number of points",
    }),
  )("%s (%j): %s, and nothing is sent", async (_label, text, message) => {
    const h = await open();
    // The method has to be chosen first: the form check asks for a payment mode before it
    // complains of an invalid amount, so those cases would otherwise show "Please select payment
    // mode".
    h.choose("PhonePe");
    h.type(text);
    h.withdraw();
    // A too-large amount passes the form check and is refused only after the action has fetched
    // the limits, so its toast comes later than the others.
    await waitFor(() => expect(h.toast()).toHaveTextContent(message));
    expect(await env.asked("transaction/create_transaction")).toBe(0);
  });

  it("is refused as the settings of the moment say, and never against limits of 0", async () => {
    const h = await open();
    h.choose("Bank");
    h.type("600");
    // Changed after the page has loaded, so it is the attempt's own settings request that fails.
    // The good settings already on the page must not be used in its place.
    await env.replyAlways("settings/get", "server error");
    h.withdraw();
    await waitFor(() => expect(h.toast()).toHaveTextContent("Something went wrong"));
    expect(await env.asked("transaction/create_transaction")).toBe(0);
  });

  it("checks the balance the server gave at the page's start, not an older stored one", async () => {
    storePlayer({ wallet: 100 });
    // The reply needs a payout number, because the reload refills all three fields from it; with
    // none the form would stop at "Please enter UPI number".
    await env.replyAlways("user/get", {
      status: "success",
      data: { _id: "p1", wallet: 3000, phone_pay_no: "9876543210" },
    });
    const h = await open();
    // The player reload runs beside the settings load, so the hours found by open() do not prove
    // that the balance is fresh. Against the stored 100, a request for 2000 would end in
    // "Insufficient balance".
    await waitFor(() => expect(screen.getByTestId("withdraw-balance")).toHaveTextContent("3000 Points"));
    h.choose("PhonePe");
    h.type("2000");
    h.withdraw();
    await waitFor(async () => expect(await env.asked("transaction/create_transaction")).toBe(1));
    // Compared as ordered pairs, so an added, missing or moved field fails the test.
    expect((await env.formsSent("transaction/create_transaction"))[0]).toEqual([
      ["amount", "2000"],
      ["type", "withdraw"],
      ["note", "withdraw request"],
      ["withdraw_type", "PhonePe"],
    ]);
  });
});

describe("a payout number", () => {
  async function openDialog(card: string) {
    const h = await open();
    fireEvent.click(screen.getByRole("button", { name: card }));
    // Queries are bound to the dialog because the page behind it has a textbox of its own, the
    // amount.
    const dialog = within(await screen.findByTestId("PayoutNumberDialog"));
    const type = (text: string) => fireEvent.change(dialog.getByRole("textbox"), { target: { value: text } });
    const submit = () => fireEvent.click(dialog.getByRole("button", { name: "Submit" }));
    // The spread comes first so that `type` fills the dialog's field and replaces the amount
    // helper of the same name.
    return { ...h, dialog, type, submit };
  }

  it.each(
    badInputCases({
      empty: "Please enter gpay number",
      tooLarge: "Gpay number must be 10 digit",
      other: "Gpay number must be 10 digit",
    }),
  )("%s (%j): %s, and nothing is sent", async (_label, text, message) => {
    const h = await openDialog("GPay");
    h.type(text);
    h.submit();
    // No waiting here: the dialog checks the draft and shows the toast within the click itself.
    expect(h.toast()).toHaveTextContent(message);
    expect(await env.asked("user/update")).toBe(0);
  });

  it("ten letters are not a number", async () => {
    const h = await openDialog("PayTm");
    // Ten characters satisfy the length, so only the digits rule can refuse this text.
    h.type("abcdefghij");
    h.submit();
    expect(h.toast()).toHaveTextContent("Paytm number must be 10 digit");
  });

  it("is sent alone, kept once the server took it, and never written to the log", async () => {
    const h = await openDialog("GPay");
    h.type("9123456780");
    h.submit();
    // The dialog closes as the last step of the save, so the requests checked below have been made
    // by then.
    await waitFor(() => expect(screen.queryByTestId("PayoutNumberDialog")).toBeNull());
    expect(await env.jsonSent("user/update")).toEqual([{ google_pay_no: "9123456780" }]);
    expect(await env.asked("user/get")).toBeGreaterThan(0);
    expect(h.toast()).toHaveTextContent("Saved");
    expect(JSON.stringify(env.log.mock.calls)).not.toContain("9123456780");
    // A reopened dialog starts its draft from the notifier's field, so this shows that the saved
    // number was kept there.
    fireEvent.click(screen.getByRole("button", { name: "GPay" }));
    expect(within(await screen.findByTestId("PayoutNumberDialog")).getByRole("textbox")).toHaveValue(
      "9123456780",
    );
  });

  it("a refused number keeps the dialog open with it", async () => {
    await env.replyAlways("user/update", { status: "failure", message: "Number in use" });
    const h = await openDialog("PhonePe");
    h.type("9123456780");
    h.submit();
    await waitFor(() => expect(h.toast()).toHaveTextContent("Number in use"));
    expect(h.dialog.getByRole("textbox")).toHaveValue("9123456780");
    // Lets updates still pending after the toast settle inside act before the test ends.
    await act(async () => {});
  });
});
