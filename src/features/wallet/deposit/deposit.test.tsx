/*
 * Renders the deposit page and follows it from the settings' tab flags, through the amount field
 * and a tap on a payment app, to the record posted to the server. Each test scripts the server or
 * answers the waiting UPI payment through `env`, then checks three places: the screen, the
 * payments handed to the device and the requests the server received. Scripted replies have to be
 * set before the page renders, because the page loads its settings as it mounts. The last group
 * checks the payment reference by itself and as the payment app receives it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { renderAuthPage } from "../../../test/auth-test-harness";
import { withApiTestServer } from "../../../test/api-test-server";
import { badInputCases, installWalletTestEnv, settingsReply } from "../../../test/wallet-test-env";
import { Deposit } from "./deposit";
import { getTransactionReferenceId } from "./transaction-reference";

const t = withApiTestServer();

let env: Awaited<ReturnType<typeof installWalletTestEnv>>;

beforeEach(async () => {
  env = await installWalletTestEnv(t.server);
});
afterEach(() => env.done());

/**
 * Opens the page ready for a payment. Two settings requests are awaited because the page works
 * from two copies: the shared one that picks the tabs, and the one `DepositState` loads for the
 * limits and the payee. It needs the UPI tab, since it waits for the Alpha Pay button.
 */
async function open() {
  const h = renderAuthPage(() => <Deposit />);
  await screen.findByRole("button", { name: "Alpha Pay" });
  // The page's own settings copy has arrived.
  await waitFor(async () => expect(await env.asked("settings/get")).toBe(2));
  // A counted request shows that the server was asked, not that the reply has reached the state;
  // this lets the pending updates settle.
  await act(async () => {});
  // Looked up at each use, so a test reads the field as it is currently rendered.
  const amount = () => screen.getAllByRole("textbox", { name: "Amount" })[0]!;
  const type = (text: string) => fireEvent.change(amount(), { target: { value: text } });
  const pay = (app = "Alpha Pay") => fireEvent.click(screen.getByRole("button", { name: app }));
  return { ...h, amount, type, pay };
}

describe("the tabs follow the settings' show flags", () => {
  it.each([
    [{}, ["Pay by UPI ID", "Pay by QR Code"]],
    [{ merchant_id_show: true, merchant_qr_show: false }, ["Pay by UPI ID"]],
    [{ merchant_id_show: false }, ["Pay by QR Code"]],
    [{ merchant_id_show: false, merchant_qr_show: false }, []],
  ])("%j: %j", async (flags, tabs) => {
    await env.replyAlways("settings/get", settingsReply(flags));
    // Rendered directly and not through `open()`, which would wait in vain for a payment app
    // button in the two cases that hide the UPI tab.
    renderAuthPage(() => <Deposit />);
    await waitFor(async () => expect(await env.asked("settings/get")).toBeGreaterThan(0));
    await act(async () => {});
    expect(screen.queryAllByRole("tab").map((t) => t.textContent)).toEqual(tabs);
    expect(screen.queryByText("Please Contact to Admin") !== null).toBe(tabs.length === 0);
  });

  it.each([["-"], [""]])("a deposit text %j shows no information box", async (text) => {
    // With the QR tab switched off, the UPI tab, which receives the deposit text, is the one on
    // screen.
    await env.replyAlways("settings/get", settingsReply({ deposit_text: text, merchant_qr_show: false }));
    await open();
    expect(screen.queryByRole("region", { name: "Important Information" })).toBeNull();
  });
});

describe("the deposit amount", () => {
  // Limits are 100 and 50000, so 99 and 50001 are the nearest whole amounts outside them.
  it.each([
    ...badInputCases({
      empty: "Please enter points",
      tooLarge: "maximum deposit value 50000",
      other: "Please enter a whole number of points",
    }),
    ["below the minimum", "99", "minimum deposit value 100"] as const,
    ["above the maximum", "50001", "maximum deposit value 50000"] as const,
  ])("%s (%j): %s, and no payment starts", async (_label, text, message) => {
    const h = await open();
    h.type(text);
    h.pay();
    expect(await screen.findByRole("alert")).toHaveTextContent(message);
    // `payWith` returns as soon as the form does not validate, before it notes a started payment
    // or calls the payment app, so neither a payment nor a record may exist.
    expect(env.device.upi.payments()).toEqual([]);
    expect(await env.asked("transaction/create_transaction")).toBe(0);
  });

  // Both limits are inclusive. The app is handed the amount with one decimal, so 100 arrives as
  // "100.0".
  it.each(["100", "50000"])("%s, a limit itself, may be paid", async (text) => {
    const h = await open();
    h.type(text);
    h.pay();
    await waitFor(() => expect(env.device.upi.payments()).toHaveLength(1));
    expect(env.device.upi.payments()[0]!.amount).toBe(`${text}.0`);
  });

  // The quick amount overwrites the controller's text: 75 followed by a tap on 2000 gives 2000,
  // not 752000.
  it("a quick amount replaces what was typed", async () => {
    const h = await open();
    h.type("75");
    fireEvent.click(screen.getByRole("button", { name: "₹ 2000" }));
    expect(h.amount()).toHaveValue("2000");
  });
});

describe("a paid deposit", () => {
  it("records the amount handed to the payment app, even when the field changed meanwhile", async () => {
    const h = await open();
    h.type("600");
    h.pay();
    await waitFor(() => expect(env.device.upi.waiting()).toBe(1));
    // Typed while the payment is still open. `payWith` read 600 before it called the app and
    // carries that number on to the record, so 9000 must not reach the server.
    h.type("9000");
    await act(async () => {
      // Without a transaction id from the app, the record carries "N/A" as its `tax_id`.
      env.device.upi.answer({ status: "success", transactionId: null });
    });
    await waitFor(async () => expect(await env.asked("transaction/create_transaction")).toBe(1));
    // The posted `ref_id` has to equal the reference the payment app was given, since that is how
    // a deposit is matched to its payment.
    const ref = env.device.upi.payments()[0]!.transactionRef;
    expect((await env.formsSent("transaction/create_transaction"))[0]).toEqual([
      ["amount", "600"],
      ["type", "auto"],
      ["note", "deposit request"],
      ["ref_id", ref],
      ["tax_id", "N/A"],
      ["status", "success"],
    ]);
    await screen.findByTestId("MainScreen");
    expect(h.stack()).toEqual(["/homeScreen"]);
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Recorded");
  });

  it("is recorded when the page closed while the player paid, and nothing shows", async () => {
    const h = await open();
    h.type("600");
    h.pay();
    await waitFor(() => expect(env.device.upi.waiting()).toBe(1));
    // The page goes while the payment is still unanswered. `void` drops the result of `pop`, so
    // `act` gets a callback that returns nothing.
    act(() => void h.navigator.pop());
    await act(async () => {
      env.device.upi.answer("success");
    });
    await waitFor(async () => expect(await env.asked("transaction/create_transaction")).toBe(1));
    // Lets whatever follows the post finish first; otherwise the checks for no toast and no new
    // page could pass merely because they ran too early.
    await act(async () => {});
    expect(h.stack()).toEqual(["/start"]);
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });

  // A refusal is not a finished recording, so the step that replaces the stack with the home
  // screen does not run. `payWith` clears `paying` in its `finally`, which is why another payment
  // can be started afterwards.
  it("a refused recording shows the server's message and leaves the page as it was", async () => {
    await env.replyAlways("transaction/create_transaction", { status: "failure", message: "Duplicate" });
    const h = await open();
    h.type("600");
    h.pay();
    await waitFor(() => expect(env.device.upi.waiting()).toBe(1));
    await act(async () => {
      env.device.upi.answer("success");
    });
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent("Duplicate");
    expect(h.stack()).toEqual(["/start", "/page"]);
    expect(screen.getByRole("button", { name: "Alpha Pay" })).toBeEnabled();
  });
});

describe("the payment reference", () => {
  it("is 21 characters of a time-based UUID for a signed-in player", () => {
    const ref = getTransactionReferenceId({ _id: "p1" } as never);
    // The groups add up to 8 + 1 + 4 + 1 + 4 + 1 + 2 = 21 characters, and the 1 that opens the
    // third group is the UUID version for time-based ones.
    expect(ref).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{2}$/);
  });

  it("is UserNotLoggedIn without a stored player", async () => {
    // Set before the page opens, because `DepositMode` reads the stored player once, when it is
    // constructed.
    void Prefs.setString(PrefKeys.userParticularPlayer, "not json");
    const h = await open();
    h.type("500");
    h.pay();
    // The optional chaining lets `waitFor` try again while no payment has started yet.
    await waitFor(() => expect(env.device.upi.payments()[0]?.transactionRef).toBe("UserNotLoggedIn"));
  });
});
