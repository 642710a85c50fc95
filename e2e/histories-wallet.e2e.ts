// The wallet histories, on a phone in India and (the second project) in New York.
import { expect, test } from "./support/test";
import { clearRequests, expectLazyPage, requestsTo } from "./support/app";
import { datePicker, pickDay, todayInPicker } from "./support/date-picker";
import { decodedQuery, localToday } from "./support/histories";
import {
  BETTING_PLAYER,
  openMainShell,
  resetServerAt,
  scriptReply,
  seedServer,
  settleAndClearLog,
} from "./support/home";
import { pushPlainPage } from "./support/quiz-player";
import { tap } from "./support/tap";

/**
 * Written as an inline type import, so nothing is loaded at run time.
 */
type Page = import("@playwright/test").Page;

// Also puts the server at a known time, so that the fixed December 2026 dates below lie within
// reach of the date pickers.
test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/**
 * In the form getComputedStyle returns, so the values can be compared as text.
 */
const RGB = {
  green: "rgb(46, 125, 50)",
  orange: "rgb(239, 108, 0)",
  red: "rgb(211, 47, 47)",
  grey: "rgb(117, 117, 117)",
};

async function openHistoryTab(page: Page) {
  await tap(page.getByRole("button", { name: "History" }));
  await expectLazyPage(page, "TransactionHistory");
}

const view = (page: Page, name: string) => page.getByTestId(name);
const cards = (page: Page, name: string) => view(page, name).getByTestId("transaction-card");
/**
 * The decoded queries of the searches logged so far. The tests clear the log before a step, so
 * that the list holds just what that step asked for.
 */
const searches = async (request: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(request, "transaction/all_mobile")).map(decodedQuery);

test("the History tab: UPI first, today's range in local times, then a picked range's cards", async ({
  page,
  request,
}, info) => {
  // "replace" swaps out the stored transactions, so the card counts below depend on these rows
  // alone. The last one is a deposit and must not turn up under UPI, which asks for type "auto".
  await seedServer(request, {
    replace: ["transactions"],
    transactions: [
      { type: "auto", amount: 500, status: "success", ref_id: "R1", createdAt: "2026-12-18T23:04:00.000Z" },
      { type: "auto", amount: 300, status: "PENDING", createdAt: "2026-12-18T07:00:00.000Z" },
      { type: "auto", amount: 200, status: "failed", createdAt: "2026-12-17T12:30:00+05:30" },
      { type: "auto", amount: 100, status: "failure", createdAt: "2026-12-16T10:00:00.000Z" },
      { type: "deposit", amount: 900, status: "success", createdAt: "2026-12-18T10:00:00.000Z" },
    ],
  });
  await openMainShell(page);
  // Taken from the page, because the calendar day depends on the time zone of the project the test
  // runs in.
  const today = await localToday(page, info);
  // The shell's own start-up requests must have finished and been cleared away, or they would be
  // counted with those of the tab.
  await settleAndClearLog(request);
  await openHistoryTab(page);
  const shell = page.getByTestId("TransactionHistory");
  await expect(shell.getByRole("heading", { name: "Transaction History" })).toBeVisible();
  // The shell's own tab has nothing to go back to.
  await expect(shell.getByRole("button", { name: "Back" })).toHaveCount(0);
  await expect(shell.getByRole("tab", { name: "UPI" })).toHaveAttribute("aria-selected", "true");
  const upi = view(page, "UpiHistoryScreen");
  await expect(upi.getByTestId("from-date")).toContainText(`From: ${today.shown}`);
  await expect(upi.getByTestId("to-date")).toContainText(`To: ${today.shown}`);
  await expect(upi.getByTestId("transactions-empty")).toHaveText("No transactions found");
  // The range runs from the first to the last millisecond of the day and carries no zone mark.
  // Exact equality also shows that opening the tab searches once, and only for the UPI tab.
  await expect
    .poll(() => searches(request))
    .toEqual([
      `user=${BETTING_PLAYER._id}&type=auto&from=${today.iso}T00:00:00.000&to=${today.iso}T23:59:59.999`,
    ]);
  // Besides its tabs' searches, the view loads the player's transactions and the settings once.
  const endpoints = (await requestsTo(request, "transaction/get")).length;
  expect(endpoints).toBe(1);
  expect((await requestsTo(request, "settings/get")).length).toBeGreaterThanOrEqual(1);

  await tap(upi.getByTestId("from-date"));
  await pickDay(page, "14 December 2026");
  // Cleared after the day is picked, so what follows is the request made by the Search button.
  // Only "from" has moved; "to" still ends today.
  await clearRequests(request);
  await tap(upi.getByRole("button", { name: "Search" }));
  await expect
    .poll(() => searches(request))
    .toEqual([
      `user=${BETTING_PLAYER._id}&type=auto&from=2026-12-14T00:00:00.000&to=${today.iso}T23:59:59.999`,
    ]);
  const list = cards(page, "UpiHistoryScreen");
  // Four of the five seeded rows: the deposit is left out.
  await expect(list).toHaveCount(4);
  await expect(list.nth(0)).toContainText("Deposit");
  await expect(list.nth(0)).toContainText("Amount: ₹500");
  await expect(list.nth(0)).toContainText("+₹500");
  // UTC, whatever the phone's zone.
  await expect(list.nth(0)).toContainText("Date: 18/12/2026 23:04");
  // 12:30 at +05:30 is 07:00 UTC. The hour is shown without a leading zero, the minutes with two
  // digits.
  await expect(list.nth(2)).toContainText("Date: 17/12/2026 7:00");
  // The status is shown just as the server sent it, capitals included.
  await expect(list.getByTestId("transaction-status")).toHaveText([
    "Status: success",
    "Status: PENDING",
    "Status: failed",
    "Status: failure",
  ]);
  // Reads the colours the browser ends up with, in card order, in one go.
  const colours = await list
    .getByTestId("transaction-status")
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
  // The capitals of "PENDING" do not keep it from being orange. "failed" is red, while "failure"
  // takes the grey of a status without a colour of its own.
  expect(colours).toEqual([RGB.green, RGB.orange, RGB.red, RGB.grey]);
});

test("the QR tab by a swipe: deposits with their notes; a tab shown again starts over", async ({
  page,
  request,
}, info) => {
  // The second deposit has an empty note, to show that its card leaves the line out.
  await seedServer(request, {
    replace: ["transactions"],
    transactions: [
      {
        type: "deposit",
        amount: 700,
        note: "screenshot of UPI",
        status: "pending",
        createdAt: "2026-12-20T01:00:00.000Z",
      },
      { type: "deposit", amount: 400, note: "", status: "success", createdAt: "2026-12-19T06:00:00.000Z" },
    ],
  });
  await openMainShell(page);
  const today = await localToday(page, info);
  await openHistoryTab(page);
  const upi = view(page, "UpiHistoryScreen");
  await tap(upi.getByTestId("from-date"));
  await pickDay(page, "14 December 2026");
  // The UPI range is moved away from today on purpose; otherwise a kept range and a fresh one
  // would look alike further down.
  await expect(upi.getByTestId("from-date")).toContainText("From: 14-12-2026");
  await settleAndClearLog(request);

  const panel = page.getByRole("tabpanel");
  const box = (await panel.boundingBox())!;
  // A drag from 40 pixels inside the right edge to 40 inside the left. It drifts 10 pixels down,
  // which must still count as sideways, and moves in six steps so that the page sees a movement
  // and not one jump.
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2 + 10, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByRole("tab", { name: "QR" })).toHaveAttribute("aria-selected", "true");
  const qr = view(page, "QrHistoryScreen");
  // The QR tab starts with its own range for today; the day picked under UPI is not carried over.
  await expect(qr.getByTestId("from-date")).toContainText(`From: ${today.shown}`);
  // The swipe alone starts this search, with type "deposit"; Search has not been tapped yet.
  await expect
    .poll(() => searches(request))
    .toEqual([
      `user=${BETTING_PLAYER._id}&type=deposit&from=${today.iso}T00:00:00.000&to=${today.iso}T23:59:59.999`,
    ]);
  await tap(qr.getByTestId("from-date"));
  await pickDay(page, "14 December 2026");
  await tap(qr.getByRole("button", { name: "Search" }));
  const list = cards(page, "QrHistoryScreen");
  await expect(list).toHaveCount(2);
  await expect(list.nth(0)).toContainText("QR Deposit");
  await expect(list.nth(0)).toContainText("Note: screenshot of UPI");
  // Without a note the label is dropped too, so no bare "Note:" is left on the card.
  await expect(list.nth(1)).not.toContainText("Note:");
  await expect(list.nth(0).locator("[data-icon]")).toHaveAttribute("data-icon", "qr_code");

  // Back on UPI: a new view with today's range.
  await tap(page.getByRole("tab", { name: "UPI" }));
  await expect(view(page, "UpiHistoryScreen").getByTestId("from-date")).toContainText(`From: ${today.shown}`);
});

test("withdrawal history: red amounts with their reference; the To picker never opens before the From day", async ({
  page,
  request,
}, info) => {
  // One row has a reference and one has an empty one, so both forms of the card are covered.
  await seedServer(request, {
    replace: ["transactions"],
    transactions: [
      {
        type: "withdraw",
        amount: 1000,
        ref_id: "PAYOUT-77",
        status: "success",
        createdAt: "2026-12-18T09:15:00.000Z",
      },
      {
        type: "withdraw",
        amount: 300,
        ref_id: "",
        status: "rejected",
        createdAt: "2026-12-17T09:15:00.000Z",
      },
    ],
  });
  await openMainShell(page);
  const today = await localToday(page, info);
  // Opened as a page of its own over the shell, not through the History tab.
  await pushPlainPage(page, "WithdrawalHistoryScreen");
  const screen = view(page, "WithdrawalHistoryScreen");
  await expect(screen.getByRole("heading", { name: "Withdrawal History" })).toBeVisible();

  // From: the day before today; To: that day too; From again: today. Now To lies before From.
  await tap(screen.getByTestId("from-date"));
  await pickDay(page, today.yesterday);
  await tap(screen.getByTestId("to-date"));
  await pickDay(page, today.yesterday);
  await tap(screen.getByTestId("from-date"));
  await pickDay(page, today.day);
  await tap(screen.getByTestId("to-date"));
  // The day is still the value of To, but it lies before the new From, so it can no longer be
  // chosen.
  await expect(datePicker(page).getByRole("button", { name: today.yesterday, exact: true })).toBeDisabled();
  // The picker cannot start on its old value, so it starts on From, which is today.
  await expect(todayInPicker(page)).toHaveAttribute("aria-pressed", "true");
  // Cancel closes the picker without choosing a day, so that From can be opened next.
  await tap(datePicker(page).getByRole("button", { name: "Cancel" }));

  await tap(screen.getByTestId("from-date"));
  await pickDay(page, "14 December 2026");
  await tap(screen.getByRole("button", { name: "Search" }));
  const list = cards(page, "WithdrawalHistoryScreen");
  await expect(list).toHaveCount(2);
  await expect(list.nth(0)).toContainText("Withdrawal");
  await expect(list.nth(0)).toContainText("-₹1000");
  await expect(list.nth(0)).toContainText("Ref ID: PAYOUT-77");
  // An empty ref_id leaves out the whole line, like an empty note on a QR card.
  await expect(list.nth(1)).not.toContainText("Ref ID:");
  // "rejected" is another status without a colour of its own, so it is grey and not red.
  await expect(list.nth(1).getByTestId("transaction-status")).toHaveCSS("color", RGB.grey);
  await expect(list.nth(0).locator("[data-icon]")).toHaveAttribute("data-icon", "arrow_upward");
});

test("a failed search says so in a snack bar and keeps the list", async ({ page, request }) => {
  await seedServer(request, {
    replace: ["transactions"],
    transactions: [
      { type: "withdraw", amount: 1000, status: "success", createdAt: "2026-12-18T09:15:00.000Z" },
    ],
  });
  await openMainShell(page);
  await pushPlainPage(page, "WithdrawalHistoryScreen");
  const screen = view(page, "WithdrawalHistoryScreen");
  await tap(screen.getByTestId("from-date"));
  await pickDay(page, "14 December 2026");
  await tap(screen.getByRole("button", { name: "Search" }));
  // A card has to be on screen before the failures start, or "keeps the list" could not be told
  // from an empty list.
  await expect(cards(page, "WithdrawalHistoryScreen")).toHaveCount(1);

  // Three ways to fail: an HTTP error gives the general text, a refusal without a message gives
  // the view's own text, and a refusal with a message shows that message.
  for (const [status, body, shown] of [
    [500, "", "Something went wrong"],
    [200, JSON.stringify({ status: "failure" }), "Failed to load transactions"],
    [200, JSON.stringify({ status: "failure", message: "Try again later" }), "Try again later"],
  ] as const) {
    // Scripted inside the loop, so each search meets the reply of its own row.
    await scriptReply(request, { method: "GET", path: "transaction/all_mobile", status, body });
    await tap(screen.getByRole("button", { name: "Search" }));
    // The button is enabled again once the search has ended, so the checks below see its result.
    await expect(screen.getByRole("button", { name: "Search" })).toBeEnabled();
    await expect(page.getByTestId("snack-bar")).toHaveText(shown);
    await expect(cards(page, "WithdrawalHistoryScreen")).toHaveCount(1);
    // Runs the snack bar out and then checks that it is gone, so the next row cannot pass on a
    // leftover.
    await page.clock.runFor(4000);
    await expect(page.getByTestId("snack-bar")).toHaveCount(0);
  }

  // A success without data empties the list.
  await scriptReply(request, {
    method: "GET",
    path: "transaction/all_mobile",
    status: 200,
    body: JSON.stringify({ status: "success" }),
  });
  // In contrast to the three failures, this reply counts as a result with no rows, so the card
  // disappears.
  await tap(screen.getByRole("button", { name: "Search" }));
  await expect(screen.getByTestId("transactions-empty")).toHaveText("No transactions found");
});

test("the History tab opening with every load failing says it once, in the view's snack bar", async ({
  page,
  request,
}) => {
  // The shell starts up against a working server first; the failures scripted afterwards are met
  // by the tab's loads and not by the shell's.
  await openMainShell(page);
  await settleAndClearLog(request);
  // The three requests the view makes when it opens. All of them fail, so three separate messages
  // would be possible.
  for (const [method, path] of [
    ["POST", "transaction/get"],
    ["GET", "transaction/all_mobile"],
    ["GET", "settings/get"],
  ] as const)
    await scriptReply(request, { method, path, status: 500, body: "" });
  await openHistoryTab(page);
  await expect(page.getByTestId("snack-bar")).toHaveText("Something went wrong");
  // Makes sure the player's transactions were asked for before the messages are counted; otherwise
  // the count could be taken too early.
  await expect.poll(async () => (await requestsTo(request, "transaction/get")).length).toBe(1);
  // One message for three failures, and the two checks below rule out the same news in a toast.
  await expect(page.getByTestId("snack-bar")).toHaveCount(1);
  await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
  await expect(page.getByTestId("info-toast")).toHaveCount(0);
});

test("the server's own refusal of the player's transactions is passed on", async ({ page, request }) => {
  await openMainShell(page);
  await settleAndClearLog(request);
  // HTTP 200 with a "failure" body: the request itself worked and the server declined it with a
  // reason.
  await scriptReply(request, {
    method: "POST",
    path: "transaction/get",
    status: 200,
    body: JSON.stringify({ status: "failure", message: "Statement unavailable" }),
  });
  await openHistoryTab(page);
  // The server's reason appears in the bottom toast, while the failed loads of the test above are
  // reported in the snack bar.
  await expect(page.getByTestId("bottom-toast")).toHaveText("Statement unavailable");
});
