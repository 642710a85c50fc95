import { expect, test } from "./support/test";
import { expectLazyPage, requestsTo } from "./support/app";
import {
  board,
  openMainShell,
  resetServerAt,
  scriptReply,
  seedServer,
  settleAndClearLog,
} from "./support/home";
import {
  boardWallet,
  bottomToast,
  doubleTap,
  formFields,
  payInAlphaPay,
  transactionRequests,
} from "./support/wallet";
import { tap } from "./support/tap";

type Page = import("@playwright/test").Page;

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/** The seeded player (wallet 5000) on the deposit page, opened from the board's "ADD POINTS". */
async function openDeposit(
  page: Page,
  request: import("@playwright/test").APIRequestContext,
  before?: () => Promise<void>,
) {
  // The order matters: the log is cleared once the shell has settled, and `before` runs after that
  // but ahead of the tap. A reply scripted there therefore meets the deposit page's own settings
  // load, not one made by the shell.
  await openMainShell(page);
  await expect(boardWallet(page)).toHaveText("5000");
  await settleAndClearLog(request);
  await before?.();
  await tap(board(page).getByRole("button", { name: "ADD POINTS", exact: true }));
  await expectLazyPage(page, "Deposit");
}

/**
 * Waits for the payment buttons and the balance, so a test can tap at once. Tests that break the
 * settings load or switch both ways off call `openDeposit` directly.
 */
async function openUpiTab(page: Page, request: import("@playwright/test").APIRequestContext) {
  await openDeposit(page, request);
  await expect(page.getByRole("button", { name: "Alpha Pay" })).toBeVisible();
  await expect(page.getByTestId("available-points").first()).toHaveText("₹ 5000");
}

const payments = (page: Page) => page.evaluate(() => window.__platform!.upi.payments());
/**
 * The outcome is passed as an argument because the callback runs inside the browser page, where
 * variables of the test are out of reach.
 */
const answer = (page: Page, a: "success" | "submitted" | "failure" | "cancelled") =>
  page.evaluate((x) => window.__platform!.upi.answer(x), a);

test("a paid deposit is recorded with its references, and the board shows the new wallet", async ({
  page,
  request,
}) => {
  await openUpiTab(page, request);
  // The preset is tapped first to show that a typed amount replaces it: the payment below carries
  // 750, not 2000.
  await tap(page.getByRole("button", { name: "₹ 2000" }));
  await payInAlphaPay(page, "750");
  const [payment] = await payments(page);
  // The payment app receives the amount with a decimal, "750.0", while the server is later sent
  // plain "750".
  expect(payment).toMatchObject({
    app: "in.example.alphapay",
    payeeUpiId: "virura@okaxis",
    payeeName: "Virura Games",
    transactionNote: "deposit funds",
    amount: "750.0",
    currency: "INR",
  });
  // The reference is 21 characters long: hex groups of 8, 4, 4 and 2, the third beginning with 1.
  expect(payment!.transactionRef).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{2}$/);

  await answer(page, "success");
  await expect(bottomToast(page)).toHaveText("Deposit request submitted");
  await expectLazyPage(page, "MainScreen");
  const [recorded] = await transactionRequests(request);
  expect(recorded!.headers.authorization).toBe("Bearer seed-token-9876543210");
  // Compares the complete list of pairs, so an extra, missing or reordered field fails. The
  // `ref_id` must be the very reference given to the payment app, which ties the record to the
  // payment.
  expect(formFields(recorded!)).toEqual([
    ["amount", "750"],
    ["type", "auto"],
    ["note", "deposit request"],
    ["ref_id", payment!.transactionRef],
    ["tax_id", "FAKETXN1"],
    ["status", "success"],
  ]);
  // 5000 + 750: a successful payment is credited without further confirmation.
  await expect(boardWallet(page)).toHaveText("5750");
});

test("a payment the payment app calls submitted is recorded as submitted, for the operator to confirm", async ({
  page,
  request,
}) => {
  await openUpiTab(page, request);
  await payInAlphaPay(page, "500");
  await answer(page, "submitted");
  await expect(bottomToast(page)).toHaveText("Deposit request submitted");
  await expectLazyPage(page, "MainScreen");
  const [recorded] = await transactionRequests(request);
  expect(formFields(recorded!)).toContainEqual(["status", "submitted"]);
  // Pending until the operator confirms it.
  await expect(boardWallet(page)).toHaveText("5000");
});

test.describe("a payment the app does not call paid records nothing", () => {
  // `as const` keeps the outcomes as literal types, which `answer` requires, and lets `toast` be
  // null for the silent case.
  for (const [outcome, toast] of [
    ["failure", null],
    ["cancelled", "You cancelled the transaction"],
  ] as const) {
    test(`${outcome}: ${toast ?? "nothing shown"}, the page stays as it was`, async ({ page, request }) => {
      await openUpiTab(page, request);
      await payInAlphaPay(page, "500");
      await answer(page, outcome);
      // A failure shows no toast to wait for, so the button becoming enabled again is the sign
      // that the page has handled the answer. Without that wait, the checks for absence below
      // could pass too early.
      if (toast) await expect(bottomToast(page)).toHaveText(toast);
      else await expect(page.getByRole("button", { name: "Alpha Pay" })).toBeEnabled();
      await expect(page.getByTestId("Deposit")).toBeVisible();
      await expect(page.getByRole("textbox", { name: "Amount" }).first()).toHaveValue("500");
      if (!toast) await expect(bottomToast(page)).toHaveCount(0);
      expect(await transactionRequests(request)).toEqual([]);

      // The player may pay again.
      await tap(page.getByRole("button", { name: "Beta Wallet" }));
      // The list keeps the finished payment, so the second attempt shows up as a new entry after
      // the first.
      await expect
        .poll(async () => (await payments(page)).map((p) => p.app))
        .toEqual(["in.example.alphapay", "in.example.betawallet"]);
    });
  }
});

test("a double tap starts one payment, and one recording", async ({ page, request }) => {
  await openUpiTab(page, request);
  await page.getByRole("textbox", { name: "Amount" }).first().fill("500");
  await doubleTap(page.getByRole("button", { name: "Alpha Pay" }));
  // The second button is tapped as well, so the guard has to cover the page as a whole and not
  // just the button that was pressed.
  await doubleTap(page.getByRole("button", { name: "Beta Wallet" }));
  await expect.poll(() => page.evaluate(() => window.__platform!.upi.waiting())).toBe(1);
  await answer(page, "success");
  await expectLazyPage(page, "MainScreen");
  expect(await payments(page)).toHaveLength(1);
  expect(await transactionRequests(request)).toHaveLength(1);
});

test("an amount outside the limits starts no payment", async ({ page, request }) => {
  await openUpiTab(page, request);
  // 99 and 50001 each lie one point outside the accepted range of 100 to 50000.
  await page.getByRole("textbox", { name: "Amount" }).first().fill("99");
  await tap(page.getByRole("button", { name: "Alpha Pay" }));
  await expect(page.getByRole("alert")).toHaveText("minimum deposit value 100");
  await page.getByRole("textbox", { name: "Amount" }).first().fill("50001");
  await tap(page.getByRole("button", { name: "Alpha Pay" }));
  await expect(page.getByRole("alert")).toHaveText("maximum deposit value 50000");
  expect(await payments(page)).toEqual([]);
});

test("a settings load that fails as the page opens says nothing; the limits are loaded again before a payment", async ({
  page,
  request,
}) => {
  // `times: 1` fails the load made on opening and lets the next one through, so the payment below
  // can still get its limits.
  await openDeposit(page, request, () =>
    scriptReply(request, { path: "settings/get", status: 500, body: "{}", times: 1 }),
  );
  // The failed load has to be in the log first; checked earlier, the absence of a toast would
  // prove nothing.
  await expect.poll(async () => (await requestsTo(request, "settings/get")).length).toBe(1);
  await expect(bottomToast(page)).toHaveCount(0);
  await payInAlphaPay(page, "500");
  expect((await payments(page))[0]).toMatchObject({ amount: "500.0", payeeUpiId: "virura@okaxis" });
  expect((await requestsTo(request, "settings/get")).length).toBe(2);
});

test("a payment whose limits cannot be loaded says so, and starts nothing", async ({ page, request }) => {
  // Two failures are scripted: one for the load on opening, one for the retry that the tap on the
  // payment button sets off.
  await openDeposit(page, request, () =>
    scriptReply(request, { path: "settings/get", status: 500, body: "{}", times: 2 }),
  );
  await expect.poll(async () => (await requestsTo(request, "settings/get")).length).toBe(1);
  await page.getByRole("textbox", { name: "Amount" }).first().fill("500");
  await tap(page.getByRole("button", { name: "Alpha Pay" }));
  await expect(bottomToast(page)).toHaveText("Something went wrong");
  expect(await payments(page)).toEqual([]);
});

test("with both ways switched off the page says to contact the operator", async ({ page, request }) => {
  // Has to be seeded before the page opens, since the settings are loaded as it does.
  await seedServer(request, { settings: { merchant_id_show: false, merchant_qr_show: false } });
  await openDeposit(page, request);
  await expect(page.getByTestId("Deposit")).toContainText("Please Contact to Admin");
  await expect(page.getByRole("tab")).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "Amount" })).toHaveCount(0);
});
