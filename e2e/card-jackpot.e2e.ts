/*
 * Plays Card Jackpot rounds and payments in the browser, moving time by page.clock so that a
 * three-minute round ends without a real wait. Each test starts on a reset server and goes through
 * openJackpot, which opens the main shell before pushing the page. Two tests follow the round
 * clock into its result dialog, on the page itself and under the deposit page; the third works the
 * payment sheet. Back presses and UPI answers go through window.__platform, which also lists the
 * payments the app asked for.
 */
import { expect, test } from "./support/test";
import { expectLazyPage, pushNamed, requestsTo } from "./support/app";
import { openMainShell, resetServerAt, settleAndClearLog } from "./support/home";
import { bottomToast } from "./support/wallet";
import { tap } from "./support/tap";

type Page = import("@playwright/test").Page;

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/**
 * The log is cleared after the shell has loaded and before the page is pushed, so a later count of
 * user/get speaks for this page and not for the shell's start.
 */
async function openJackpot(page: Page, request: import("@playwright/test").APIRequestContext) {
  await openMainShell(page);
  await settleAndClearLog(request);
  await pushNamed(page, "/card-jackpot");
  await expectLazyPage(page, "CardJackpotScreen");
}

const jackpot = (page: Page) => page.locator('[data-testid="CardJackpotScreen"]:visible');
const roundTime = (page: Page) => jackpot(page).getByTestId("round-time");
/**
 * Sought in the whole page, like the result dialog, and not inside the jackpot page: a round can
 * end while another page is on top.
 */
const lastSeconds = (page: Page) => page.getByTestId("last-seconds");
const resultDialog = (page: Page) => page.getByRole("dialog", { name: "RESULT" });
const pressBack = (page: Page) => page.evaluate(() => window.__platform!.app.pressBack());

test("a round counts down, ends in dialogs that refuse back, and Okay starts a fresh round", async ({
  page,
  request,
}) => {
  await openJackpot(page, request);
  await expect(jackpot(page).getByTestId("jackpot-wallet")).toHaveText("₹ 5000");
  expect((await requestsTo(request, "user/get")).length).toBeGreaterThan(0);
  await expect(roundTime(page)).toHaveAttribute("aria-label", "03:00");
  // One millisecond is enough to change the label, because it shows whole seconds rounded down:
  // 179.999 s left reads 02:59.
  await page.clock.runFor(1);
  await expect(roundTime(page)).toHaveAttribute("aria-label", "02:59");
  // Brings the sum to 174,000 ms, with exactly six seconds left. The large digits are not up yet;
  // 2 ms later 5.998 s are left and they show 5.
  await page.clock.runFor(174_000 - 1);
  await expect(roundTime(page)).toHaveAttribute("aria-label", "00:06");
  await expect(lastSeconds(page)).toHaveCount(0);
  await page.clock.runFor(2);
  await expect(lastSeconds(page)).toHaveText("0 5");
  await pressBack(page);
  await page.clock.runFor(3000);
  await expect(lastSeconds(page)).toHaveText("0 2");
  await expect(jackpot(page)).toBeVisible();
  // Now 179.002 s have passed: no whole second is left, so the digits are gone, but the result
  // waits for the full 180 s.
  await page.clock.runFor(2000);
  await expect(lastSeconds(page)).toHaveCount(0);
  await expect(resultDialog(page)).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(resultDialog(page)).toBeVisible();
  await pressBack(page);
  await expect(resultDialog(page)).toBeVisible();
  await tap(resultDialog(page).getByRole("button", { name: "Okay" }));
  await expect(resultDialog(page)).toHaveCount(0);
  await expect(roundTime(page)).toHaveAttribute("aria-label", "03:00");
  await page.clock.runFor(61_000);
  await expect(roundTime(page)).toHaveAttribute("aria-label", "01:59");
});

test("a round that ends under the deposit page shows its result there, and Okay keeps that page", async ({
  page,
  request,
}) => {
  await openJackpot(page, request);
  await tap(jackpot(page).getByRole("button", { name: "Deposit", exact: true }));
  await expectLazyPage(page, "Deposit");
  // One second more than a whole round, all of it spent under the deposit page.
  await page.clock.runFor(181_000);
  await expect(resultDialog(page)).toBeVisible();
  await tap(resultDialog(page).getByRole("button", { name: "Okay" }));
  await expectLazyPage(page, "Deposit");
  await pressBack(page);
  // No time has run since Okay, so the new round still has its full three minutes.
  await expect(roundTime(page)).toHaveAttribute("aria-label", "03:00");
});

test("the sheet's totals follow a table of taps, and a payment asks the chosen app for them", async ({
  page,
}) => {
  await openJackpot(page, page.request);
  await tap(jackpot(page).getByRole("button", { name: "Spades" }));
  await tap(jackpot(page).getByRole("button", { name: "Queen of Spades" }));
  const sheet = page.getByRole("dialog", { name: "Pay for QUEEN OF SPADES" });
  await expect(sheet.getByRole("heading", { level: 2 })).toHaveText("SELECTED QUEEN OF SPADES");
  const total = sheet.getByRole("button", { name: /^TOTAL AMOUNT: / });
  const quantity = sheet.getByRole("textbox", { name: "Quantity" });
  await expect(total).toHaveText("TOTAL AMOUNT: 10");
  // The rows build on one another, as the sheet is not reset between them. X20 sets the quantity
  // and Less takes one off: 19 × 100 = 1900. More then gives 20, and 20 × 50 = 1000. In the last
  // row Less after X1 leaves 1, the lowest quantity.
  const cases: Array<[string[], string, string]> = [
    [["100", "X5"], "5", "500"],
    [["X20", "Less"], "19", "1900"],
    [["More", "50"], "20", "1000"],
    [["1000", "X1", "Less"], "1", "1000"],
  ];
  for (const [taps, q, t] of cases) {
    for (const name of taps) await tap(sheet.getByRole("button", { name, exact: true }));
    await expect(quantity).toHaveValue(q);
    await expect(total).toHaveText(`TOTAL AMOUNT: ${t}`);
  }
  await tap(total);
  await expect(bottomToast(page)).toHaveText("Please select payment app");
  await tap(sheet.getByRole("button", { name: "Beta Wallet" }));
  // A quantity that is no whole number stays as typed and counts as none: nothing is paid.
  await quantity.fill("1.5x");
  await expect(quantity).toHaveValue("1.5x");
  await expect(total).toHaveText("TOTAL AMOUNT: 0");
  await tap(total);
  await expect(bottomToast(page)).toHaveText("Please enter a valid quantity");
  // The empty list covers both refusals above, the missing app and the unusable quantity.
  expect(await page.evaluate(() => window.__platform!.upi.payments())).toEqual([]);
  await quantity.fill("7");
  await expect(total).toHaveText("TOTAL AMOUNT: 7000");
  await tap(total);
  await expect.poll(() => page.evaluate(() => window.__platform!.upi.waiting())).toBe(1);
  // Forced while the first payment still waits for its answer; the list must hold one payment all
  // the same.
  await tap(total, { evenIfDisabled: true });
  const [payment, ...more] = await page.evaluate(() => window.__platform!.upi.payments());
  expect(more).toEqual([]);
  expect(payment).toMatchObject({
    app: "in.example.betawallet",
    payeeUpiId: "virura@okaxis",
    payeeName: "Virura Games",
    transactionNote: "deposit funds",
    amount: "7000.0",
    currency: "INR",
  });
  // The end of the reference differs between payments, so it is matched by shape: a fixed id and
  // 16 digits.
  expect(payment!.transactionRef).toMatch(/^65a1f0c2b3d4e5f601234567\d{16}$/);
  await page.evaluate(() => window.__platform!.upi.answer("cancelled"));
  await expect(bottomToast(page)).toHaveText("Payment cancelled");
  // A cancelled payment leaves the sheet open with its choices, 7 × 1000, so the player can try
  // again.
  await expect(total).toHaveText("TOTAL AMOUNT: 7000");
  await tap(sheet.getByRole("button", { name: "Back" }));
  await expect(sheet).toHaveCount(0);
});
