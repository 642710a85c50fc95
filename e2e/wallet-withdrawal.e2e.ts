/*
 * Drives the withdrawal page from the board to the recorded request, against a server that is
 * reset before each test. A withdrawal passes the page's own checks first, then the server's, and
 * both kinds of refusal appear as a toast. The tests tell them apart by the request log: a refusal
 * by the page leaves no transaction request, one by the server does. Payout numbers are saved
 * through a dialog with a request of their own.
 */
import { expect, test } from "./support/test";
import { expectLazyPage, requestsTo } from "./support/app";
import {
  BETTING_PLAYER,
  board,
  openedLinks,
  openMainShell,
  resetServerAt,
  seedServer,
  settleAndClearLog,
} from "./support/home";
import { boardWallet, bottomToast, doubleTap, formFields, transactionRequests } from "./support/wallet";
import { tap } from "./support/tap";

type Page = import("@playwright/test").Page;
/**
 * Hides the browser's global `Request` type within this module; here the name means Playwright's
 * API client.
 */
type Request = import("@playwright/test").APIRequestContext;

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/** The seeded player on the withdrawal page, opened from the board's "WITHDRAW". */
async function openWithdrawal(page: Page, request: Request) {
  await openMainShell(page);
  await settleAndClearLog(request);
  await tap(board(page).getByRole("button", { name: "WITHDRAW", exact: true }));
  await expectLazyPage(page, "Withdrawal");
  await expect(page.getByTestId("withdraw-hours")).toHaveText("Withdraw Available From 09:00 AM To 09:00 PM");
}

const amount = (page: Page) => page.getByRole("textbox", { name: "Withdrawal amount" });
const withdrawNow = (page: Page) => page.getByRole("button", { name: "Withdraw Now" });
const dialog = (page: Page) => page.getByTestId("PayoutNumberDialog");

/**
 * Moves the page's clock forward by 2.5 seconds instead of really waiting. Two checks in a row may
 * expect the same text, so an old toast left standing would satisfy the second one wrongly.
 */
async function expectToast(page: Page, text: string) {
  await expect(bottomToast(page)).toHaveText(text);
  // The next toast replaces this one; let it go so the next check reads a new one.
  await page.clock.runFor(2500);
}

test("the checks in their order, a payout number set on the way, and a withdrawal recorded", async ({
  page,
  request,
}) => {
  // No payout number, so the first check has something to refuse, and a wallet of 1000, small
  // enough for the balance check to be reached below the maximum.
  await seedServer(request, {
    accounts: [{ mobile: BETTING_PLAYER.mobile, phone_pay_no: null, wallet: 1000 }],
  });
  await openWithdrawal(page, request);
  await expect(page.getByTestId("withdraw-balance")).toHaveText("1000 Points");

  // Amount and payment mode are missing too at this point; the toast shows that the number is
  // checked first.
  await tap(withdrawNow(page));
  await expectToast(page, "Please enter UPI number");

  // A number typed and cancelled is not the player's number.
  await tap(page.getByRole("button", { name: "GPay" }));
  await dialog(page).getByRole("textbox").fill("9000000001");
  await tap(dialog(page).getByRole("button", { name: "Cancel" }));
  await tap(withdrawNow(page));
  await expectToast(page, "Please enter UPI number");

  await tap(page.getByRole("button", { name: "PhonePe" }));
  // Five digits are refused and the dialog stays open, which is why the next number can be typed
  // without opening it again.
  await dialog(page).getByRole("textbox").fill("98765");
  await tap(dialog(page).getByRole("button", { name: "Submit" }));
  await expectToast(page, "Phonepe number must be 10 digit");
  await dialog(page).getByRole("textbox").fill("9876501234");
  await tap(dialog(page).getByRole("button", { name: "Submit" }));
  await expectToast(page, "Profile updated successfully");
  await expect(dialog(page)).toHaveCount(0);
  // Takes the first update in the log. Had the five-digit number or the cancelled one been sent,
  // it would stand here instead.
  const [update] = await requestsTo(request, "user/update");
  expect(JSON.parse(update!.body)).toEqual({ phone_pay_no: "9876501234" });

  await tap(withdrawNow(page));
  await expectToast(page, "Please enter amount");
  // A valid amount, so the missing payment mode is the one thing left to refuse.
  await amount(page).fill("600");
  await tap(withdrawNow(page));
  await expectToast(page, "Please select payment mode");
  await page.getByRole("combobox", { name: "Select Payment Method" }).selectOption("PhonePe");
  // 12.5 is below the minimum as well, so this toast shows that the whole-number check comes
  // before the limits.
  await amount(page).fill("12.5");
  await tap(withdrawNow(page));
  await expectToast(page, "Please enter a whole number of points");

  // 499 is one short of the minimum and 1001 one more than the wallet holds. 26000 exceeds both
  // the maximum and the balance of 1000, so its toast shows that the maximum is checked first.
  for (const [typed, refused] of [
    ["499", "Minimum withdrawal 500"],
    ["26000", "Maximum withdrawal 25000"],
    ["1001", "Insufficient balance"],
  ] as const) {
    await amount(page).fill(typed);
    await tap(withdrawNow(page));
    await expectToast(page, refused);
  }
  // One look covers the refusals so far: none of them reached the server.
  expect(await transactionRequests(request)).toEqual([]);

  await amount(page).fill("600");
  await tap(withdrawNow(page));
  // Read directly and not through `expectToast`, as no further toast follows that would need the
  // clock moved.
  await expect(bottomToast(page)).toHaveText("Withdrawal request submitted");
  await expectLazyPage(page, "MainScreen");
  const [sent] = await transactionRequests(request);
  expect(formFields(sent!)).toEqual([
    ["amount", "600"],
    ["type", "withdraw"],
    ["note", "withdraw request"],
    ["withdraw_type", "PhonePe"],
  ]);
  // 1000 - 600: the points leave the wallet with the request.
  await expect(boardWallet(page)).toHaveText("400");
});

test("a refusal of the server is shown and the page stays as it was", async ({ page, request }) => {
  await openWithdrawal(page, request);
  await amount(page).fill("700");
  // The option and the value sent are spelled "Gpay", while the button that sets the number reads
  // "GPay".
  await page.getByRole("combobox", { name: "Select Payment Method" }).selectOption("Gpay");
  await tap(withdrawNow(page));
  await expect(bottomToast(page)).toHaveText("Please add your Google Pay number first");
  await expect(amount(page)).toHaveValue("700");
  // The request did go out, so the refusal came from the server and not from a check on the page.
  const [sent] = await transactionRequests(request);
  expect(formFields(sent!)).toContainEqual(["withdraw_type", "Gpay"]);
});

test("a double tap withdraws once", async ({ page, request }) => {
  await openWithdrawal(page, request);
  await amount(page).fill("700");
  await page.getByRole("combobox", { name: "Select Payment Method" }).selectOption("PhonePe");
  await doubleTap(withdrawNow(page));
  await expectLazyPage(page, "MainScreen");
  expect(await transactionRequests(request)).toHaveLength(1);
  expect((await requestsTo(request, "settings/get")).length).toBeGreaterThanOrEqual(1);
  // 5000 - 700; a second withdrawal would have left 3600.
  await expect(boardWallet(page)).toHaveText("4300");
});

test("a double tap on a payout number's Submit sends it once", async ({ page, request }) => {
  await openWithdrawal(page, request);
  await tap(page.getByRole("button", { name: "PayTm" }));
  await dialog(page).getByRole("textbox").fill("9123456780");
  await doubleTap(dialog(page).getByRole("button", { name: "Submit" }));
  // The dialog closes once the number is saved, so counting the updates after that is not too
  // early.
  await expect(dialog(page)).toHaveCount(0);
  expect(await requestsTo(request, "user/update")).toHaveLength(1);
  await tap(page.getByRole("button", { name: "Back" }));
  await expect(boardWallet(page)).toHaveText("5000");
});

test("the support row opens a WhatsApp chat with the encoded text", async ({ page, request }) => {
  await openWithdrawal(page, request);
  await tap(page.getByRole("button", { name: "Support via WhatsApp" }));
  // The pattern fixes just the end of the address: the text must be percent-encoded, with %20 for
  // a space and %2C for the comma, and nothing may follow it.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      {
        address: expect.stringMatching(/\?text=Hi%2C%20I%20need%20help%20with%20my%20withdrawal$/),
        mode: "platformDefault",
      },
    ]);
});
