/*
 * Drives the saved bank account page and the wallet tab's fund cards against the fake server,
 * checking both what the player sees and what the app sent. Each test starts from a reset server
 * and enters through openFundScreen or openBankDetails, which clear the request log before the
 * test's own actions. Since the test function comes from support/test, a token or other listed
 * secret showing up in the browser console also fails the test.
 */
import { expect, test } from "./support/test";
import { expectLazyPage, requestsTo } from "./support/app";
import { openMainShell, resetServerAt, scriptReply, settleAndClearLog } from "./support/home";
import { boardWallet, bottomToast, doubleTap } from "./support/wallet";
import { tap } from "./support/tap";

type Page = import("@playwright/test").Page;
type Request = import("@playwright/test").APIRequestContext;

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/** The seeded player's wallet tab. */
async function openFundScreen(page: Page, request: Request) {
  await openMainShell(page);
  // Cleared once the shell has opened, so that start-up traffic cannot upset the later checks for
  // an empty list or a single user/update.
  await settleAndClearLog(request);
  await tap(page.getByRole("button", { name: "Wallet", exact: true }));
  await expectLazyPage(page, "FundScreen");
}

/**
 * The pattern ends in a blank, so the title must open the button's accessible name and be followed
 * by more text.
 */
const card = (page: Page, title: string) =>
  page.getByTestId("FundScreen").getByRole("button", { name: new RegExp(`^${title} `) });
/**
 * Anchored at the start because "Account Number" also occurs inside "Re Enter Account Number";
 * unanchored, the locator would match both inputs and Playwright's strict mode would fail the
 * fill.
 */
const field = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}`));

async function openBankDetails(page: Page, request: Request) {
  await openFundScreen(page, request);
  await tap(card(page, "Bank Details"));
  await expect(page.getByTestId("SavedBankAccount")).toBeVisible();
}

test("the stored details fill the form; saved again in the server's key order, the page closes", async ({
  page,
  request,
}) => {
  await openBankDetails(page, request);
  await expect(field(page, "Bank Name")).toHaveValue("State Bank of India");
  await expect(field(page, "Account Holder Name")).toHaveValue("Ravi Kumar");
  await expect(field(page, "Account Number")).toHaveValue("123456789012");
  await expect(field(page, "IFSC Code")).toHaveValue("SBIN0001234");

  // The number must be typed again, and exactly.
  await tap(page.getByRole("button", { name: "Save" }));
  await expect(page.getByRole("alert")).toHaveText("Please enter re account number");
  // The trailing blank is the one difference from the stored 123456789012, so the mismatch message
  // shows that the two are compared without trimming.
  await field(page, "Re Enter Account Number").fill("123456789012 ");
  await tap(page.getByRole("button", { name: "Save" }));
  await expect(page.getByRole("alert")).toHaveText("Account number does not match");
  expect(await requestsTo(request, "user/update")).toEqual([]);

  await field(page, "Account Number").fill("998877665544");
  await field(page, "Re Enter Account Number").fill("998877665544");
  await expect(field(page, "Re Enter Account Number")).toHaveAttribute("type", "password");
  await tap(page.getByRole("button", { name: "Show account number" }));
  await expect(field(page, "Re Enter Account Number")).toHaveAttribute("type", "text");
  await field(page, "Bank Name").fill("Union Bank");
  await tap(page.getByRole("button", { name: "Save" }));
  await expect(bottomToast(page)).toHaveText("Bank account added successfully");
  await expect(page.getByTestId("FundScreen")).toBeVisible();
  // The two refused saves sent nothing, so the first logged update belongs to the save just made.
  const [update] = await requestsTo(request, "user/update");
  // Compared as text, not as parsed JSON, so the key order counts too. The holder name and IFSC
  // code were not edited but still go along with the two changed values.
  expect(update!.body).toBe(
    '{"account_holder_name":"Ravi Kumar","account_no":"998877665544","ifsc_code":"SBIN0001234","bank_name":"Union Bank"}',
  );

  // The next visit shows what the server now holds; the wallet is as it was.
  await tap(card(page, "Bank Details"));
  await expect(field(page, "Account Number")).toHaveValue("998877665544");
  await tap(page.getByRole("button", { name: "Back" }));
  await tap(page.getByRole("button", { name: "Home" }));
  await expect(boardWallet(page)).toHaveText("5000");
});

test("the details go exactly as typed, and the next visit shows them as the server keeps them", async ({
  page,
  request,
}) => {
  await openBankDetails(page, request);
  // Values that trimming, upper-casing or a digits-only filter would alter. They are keyed by
  // label, so the same map fills the form and checks the next visit.
  const typed = {
    "Bank Name": "union bank ",
    "Account Holder Name": " Asha K",
    "Account Number": "UB-0042 7",
    "IFSC Code": "ubin0543210",
  };
  for (const [label, text] of Object.entries(typed)) await field(page, label).fill(text);
  await field(page, "Re Enter Account Number").fill("UB-0042 7");
  await tap(page.getByRole("button", { name: "Save" }));
  await expect(bottomToast(page)).toHaveText("Bank account added successfully");
  const [update] = await requestsTo(request, "user/update");
  expect(update!.body).toBe(
    '{"account_holder_name":" Asha K","account_no":"UB-0042 7","ifsc_code":"ubin0543210","bank_name":"union bank "}',
  );
  await tap(card(page, "Bank Details"));
  for (const [label, text] of Object.entries(typed)) await expect(field(page, label)).toHaveValue(text);
});

test("a field of blanks names nothing and is refused; nothing is sent", async ({ page, request }) => {
  await openBankDetails(page, request);
  await field(page, "IFSC Code").fill("   ");
  // Matches the stored number, so the blank IFSC code is the one thing left to refuse.
  await field(page, "Re Enter Account Number").fill("123456789012");
  await tap(page.getByRole("button", { name: "Save" }));
  await expect(page.getByRole("alert")).toHaveText("Please enter IFSC code");
  await expect(field(page, "IFSC Code")).toHaveValue("   ");
  expect(await requestsTo(request, "user/update")).toEqual([]);
});

test("a refusal keeps the page open with the fields as typed", async ({ page, request }) => {
  await openBankDetails(page, request);
  await field(page, "Re Enter Account Number").fill("123456789012");
  // Set up before Save is tapped. The HTTP status is 200 and the refusal stands in the body alone,
  // so the page must read the body to know that the save failed.
  await scriptReply(request, {
    path: "user/update",
    status: 200,
    body: '{"status":"failure","message":"Bank details locked"}',
  });
  await tap(page.getByRole("button", { name: "Save" }));
  await expect(bottomToast(page)).toHaveText("Bank details locked");
  await expect(page.getByTestId("SavedBankAccount")).toBeVisible();
  await expect(field(page, "Re Enter Account Number")).toHaveValue("123456789012");
});

test("a double tap on Save sends the details once", async ({ page, request }) => {
  await openBankDetails(page, request);
  await field(page, "Re Enter Account Number").fill("123456789012");
  await doubleTap(page.getByRole("button", { name: "Save" }));
  // Waits for the page to close before counting, as the log is read once and not polled.
  await expect(page.getByTestId("FundScreen")).toBeVisible();
  expect(await requestsTo(request, "user/update")).toHaveLength(1);
});

test("the fund cards open their pages; both deposit cards open the deposit page", async ({
  page,
  request,
}) => {
  await openFundScreen(page, request);
  for (const [title, testId] of [
    ["Add Fund", "Deposit"],
    ["Manual Deposit", "Deposit"],
    ["Withdraw", "Withdrawal"],
  ] as const) {
    await tap(card(page, title));
    await expect(page.getByTestId(testId)).toBeVisible();
    // Returns to the wallet tab, or the next card would lie under the page just opened.
    await tap(page.getByRole("button", { name: "Back" }));
    await expect(page.getByTestId("FundScreen")).toBeVisible();
  }
});
