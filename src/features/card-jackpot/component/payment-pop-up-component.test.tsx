/*
 * Tests the payment sheet through its rendered buttons, quantity field and toasts, with a test
 * server for the settings and a test device for the UPI apps. Each test gets a new environment
 * whose payment app answers "success" unless the test sets another answer. Most tests go through
 * open(), which renders the sheet, waits for the apps and the settings request, and returns
 * helpers to tap, read and pay. The first group covers price, quantity and total; the second
 * covers what reaches the payment app and what the player is told.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefs } from "../../../storage/prefs";
import { renderAuthPage } from "../../../test/auth-test-harness";
import { withApiTestServer } from "../../../test/api-test-server";
import { installWalletTestEnv, settingsReply, storePlayer } from "../../../test/wallet-test-env";
import { PaymentPopUp } from "./payment-pop-up-component";

const t = withApiTestServer();

let env: Awaited<ReturnType<typeof installWalletTestEnv>>;

beforeEach(async () => {
  env = await installWalletTestEnv(t.server);
  env.device.upi.setAnswer("success");
});
afterEach(() => env.done());

/**
 * Renders the sheet and returns once its two opening loads have been seen, so a test starts from a
 * settled state.
 */
async function open(title = "NUMBER 10") {
  const h = renderAuthPage(() => <PaymentPopUp title={title} close={() => {}} />);
  await screen.findByRole("button", { name: "Alpha Pay" });
  // The request is counted whether it succeeds or fails, so this also passes in the test whose
  // first settings load is refused.
  await waitFor(async () => expect(await env.asked("settings/get")).toBe(1));
  // Lets promise callbacks still pending run inside act, so their state updates land before the
  // test goes on.
  await act(async () => {});
  const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
  const quantity = () => screen.getByRole("textbox", { name: "Quantity" }) as HTMLInputElement;
  // The button's name contains the changing amount, so it is found by its fixed beginning.
  const total = () => screen.getByRole("button", { name: /^TOTAL AMOUNT: / }).textContent;
  const pay = async () => {
    fireEvent.click(screen.getByRole("button", { name: /^TOTAL AMOUNT: / }));
    await act(async () => {});
  };
  // Lists the marked buttons in document order: price, multiplier, then app. App buttons carry an
  // aria-label; chips have none and give their text.
  const pressed = () =>
    screen
      .getAllByRole("button", { pressed: true })
      .map((b) => b.getAttribute("aria-label") ?? b.textContent);
  return { ...h, tap, quantity, total, pay, pressed };
}

const SIGNED_OUT = "Please logout and login again to continue";
const bottomToast = () => screen.queryByTestId("bottom-toast")?.textContent ?? null;

describe("the payment sheet's choices", () => {
  it("opens on 10, X1, quantity 1, no app and a total of 10, under its title", async () => {
    const s = await open("QUEEN OF SPADES");
    expect(screen.getByRole("heading", { name: "SELECTED QUEEN OF SPADES" })).toBeVisible();
    expect([s.quantity().value, s.total(), s.pressed()]).toEqual(["1", "TOTAL AMOUNT: 10", ["10", "X1"]]);
  });

  // Typing comes before the taps. In the second row X20 sets the quantity to 20, Less makes it 19
  // and the total is 10 × 19 = 190, while the X20 chip is not cleared. An empty field counts as 0,
  // so More gives 1. In the last row 1000 × (100 + 1) = 101000.
  it.each([
    ["a price and a multiplier", ["100", "X5"], null, "5", 500],
    ["a multiplier, then minus: the chip stays marked", ["X20", "Less"], null, "19", 190],
    ["minus at 1", ["Less"], null, "1", 10],
    ["plus", ["More", "More"], null, "3", 30],
    ["plus on letters", ["More"], "", "1", 10],
    ["typing recomputes the total at once", ["50"], "7", "7", 350],
    ["a quantity of 0 and a price", ["1000"], "0", "0", 0],
    ["a large quantity", ["1000", "X100", "More"], null, "101", 101000],
  ])("%s", async (_label, taps, typed, quantity, total) => {
    const s = await open();
    if (typed !== null) fireEvent.change(s.quantity(), { target: { value: typed } });
    for (const t of taps) s.tap(t);
    expect([s.quantity().value, s.total()]).toEqual([quantity, `TOTAL AMOUNT: ${total}`]);
  });

  it.each([
    ["123", "TOTAL AMOUNT: 1230"],
    // What is no whole number stays as typed and counts as no quantity.
    ["1a2-3", "TOTAL AMOUNT: 0"],
    ["1.5x", "TOTAL AMOUNT: 0"],
  ])("keeps the quantity %j as typed: %s", async (typed, total) => {
    const s = await open();
    fireEvent.change(s.quantity(), { target: { value: typed } });
    expect([s.quantity().value, s.total()]).toEqual([typed, total]);
  });

  it("marks the chosen app", async () => {
    const s = await open();
    s.tap("Beta Wallet");
    expect(s.pressed()).toEqual(["10", "X1", "Beta Wallet"]);
  });
});

describe("paying", () => {
  // X5 first sets the quantity to 5, then typing replaces it with 7, so the total is 100 × 7 = 700
  // and the app is asked for "700.0". The multiplier does not multiply the typed quantity again.
  it("asks the chosen app for the total, to the settings' payee, with the player's reference", async () => {
    const s = await open();
    s.tap("100");
    s.tap("X5");
    s.tap("Beta Wallet");
    fireEvent.change(s.quantity(), { target: { value: "7" } });
    await s.pay();
    expect(env.device.upi.payments()).toEqual([
      {
        app: "in.example.betawallet",
        payeeUpiId: "virura@okaxis",
        payeeName: "Virura Games",
        transactionRef: `65a1f0c2b3d4e5f601234567${Date.UTC(2025, 0, 1) * 1000}`,
        transactionNote: "deposit funds",
        amount: "700.0",
        currency: "INR",
        merchantId: null,
      },
    ]);
    await waitFor(() => expect(bottomToast()).toBe("Payment successful"));
    // The sheet stays as it was.
    expect(s.total()).toBe("TOTAL AMOUNT: 700");
  });

  // Returns a function, because the field exists only after open() has rendered the sheet.
  const typeQuantity = (value: string) => () =>
    fireEvent.change(screen.getByRole("textbox", { name: "Quantity" }), { target: { value } });
  // Rows follow the order of the checks in pay(): app, quantity, then player. Each row breaks one
  // condition, so the toast shows which check stopped the payment.
  it.each([
    ["no app chosen", null, null, null, "Please select payment app"],
    ["a quantity of 0", null, typeQuantity("0"), "Alpha Pay", "Please enter a valid quantity"],
    ["an empty quantity", null, typeQuantity(""), "Alpha Pay", "Please enter a valid quantity"],
    ["no stored player", () => void Prefs.clear(), null, "Alpha Pay", SIGNED_OUT],
    ["a player without an id", () => storePlayer({ _id: undefined }), null, "Alpha Pay", SIGNED_OUT],
  ])("%s: the toast, and no payment starts", async (_label, setup, edit, app, message) => {
    // Must run before open(): the notifier reads the stored player when it is created, and a later
    // change to the store would not reach it.
    setup?.();
    const s = await open();
    edit?.();
    if (app) s.tap(app);
    await s.pay();
    expect(env.device.upi.payments()).toEqual([]);
    expect(bottomToast()).toBe(message);
  });

  it("without a payee in the settings, refuses; a failed settings load is retried at the tap", async () => {
    await env.replyAlways("settings/get", "server error");
    const s = await open();
    expect(bottomToast()).toBe("Something went wrong");
    s.tap("Alpha Pay");
    // The retry now succeeds but brings an empty payee, which leads to the refusal rather than the
    // load error.
    await env.replyAlways("settings/get", settingsReply({ merchant_upi: "" }));
    await s.pay();
    await waitFor(() =>
      expect(bottomToast()).toBe("Payments are not available right now. Please try again later"),
    );
    // One request from opening the sheet and one from the tap on the pay button.
    expect(await env.asked("settings/get")).toBe(2);
    expect(env.device.upi.payments()).toEqual([]);
  });

  // The last row is a failed call rather than a status from the app; it ends in the same text as
  // "failure".
  it.each([
    ["cancelled", "Payment cancelled"],
    ["noResponse", "The payment app did not answer"],
    ["failure", "Payment failed"],
    ["submitted", "Payment submitted"],
    [{ failed: "boom" }, "Payment failed"],
  ] as const)("an answer %j is told: %s", async (answer, text) => {
    env.device.upi.setAnswer(answer);
    const s = await open();
    s.tap("Alpha Pay");
    await s.pay();
    await waitFor(() => expect(bottomToast()).toBe(text));
  });

  it("takes one payment at a time", async () => {
    // No answer is given yet, so the first payment stays open while the second tap arrives.
    env.device.upi.setAnswer(null);
    const s = await open();
    s.tap("Alpha Pay");
    const button = screen.getByRole("button", { name: /^TOTAL AMOUNT: / });
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {});
    expect(button).toBeDisabled();
    expect(env.device.upi.waiting()).toBe(1);
    act(() => void env.device.upi.answer("success"));
    // The button comes back only after the answer, when pay() clears its paying flag; the next
    // payment can then start.
    await waitFor(() => expect(button).toBeEnabled());
    await s.pay();
    expect(env.device.upi.payments()).toHaveLength(2);
  });

  it("shows the text of no apps when the device has none or cannot list them", async () => {
    env.device.upi.setApps(null);
    // Rendered directly because open() waits for the Alpha Pay button, which never appears here.
    renderAuthPage(() => <PaymentPopUp title="NUMBER 2" close={() => {}} />);
    expect(await screen.findByText("No apps found to handle transaction.")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: /^TOTAL AMOUNT: / }));
    expect(bottomToast()).toBe("Please select payment app");
  });
});
