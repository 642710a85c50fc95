// Money posts whose reply is lost after the server did the work: the app finds out from the records
// before the same request can go again, and asks the player when the records cannot tell.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { expectLazyPage, requestsTo } from "./support/app";
import {
  BETTING_PLAYER,
  board,
  openMainShell,
  pageToast,
  resetServerAt,
  scriptReply,
  settleAndClearLog,
} from "./support/home";
import {
  GAME_MARKETS,
  openBoard,
  openGameMenu,
  openTile,
  postedSlips,
  screen,
  seedGameMarkets,
  slipLines,
  stackPages,
} from "./support/games";
import { bulkConfirm, control, openBulkGame } from "./support/games-bulk";
import { againDialog, failReads, loseReplyAfterWork, serverWallet } from "./support/money";
import { openRoulette, rouletteScreen, seedRouletteDay } from "./support/roulette";
import { boardWallet, bottomToast, transactionRequests } from "./support/wallet";
import { tap } from "./support/tap";

/**
 * The single digit and bulk suites share this text. A string given to toHaveText must match the
 * whole toast, so a change of wording in the app has to be made here too. Roulette and withdrawal
 * show sentences of their own.
 */
const CANNOT_TELL_BET =
  "We could not tell whether your bet was placed. Please check your bid history before you bet again.";

/**
 * Asks the server with the player's token and not the page, so a balance checked this way proves
 * what was really charged, whatever the screen shows.
 */
const wallet = (request: APIRequestContext) => serverWallet(request, BETTING_PLAYER.token);

/** Cancels the "place it again?" question, then answers it with its yes. */
async function declineThenConfirm(
  page: Page,
  tapSubmit: () => Promise<void>,
  yes: string,
  sent: () => Promise<number>,
) {
  // The slip or form must already have one lost post behind it, because both counts below include
  // that first post. tapSubmit has to do everything that leads to the question, as in the bulk
  // game, where it also answers the usual confirm dialog.
  await tapSubmit();
  await expect(againDialog(page)).toContainText("Do you want to");
  await tap(againDialog(page).getByRole("button", { name: "Cancel" }));
  await expect(againDialog(page)).toBeHidden();
  // Still 1 after Cancel: the first post alone. It is read once, after the dialog has gone, while
  // the count of 2 further down is polled because that request leaves only after the yes.
  expect(await sent()).toBe(1);
  await tapSubmit();
  await tap(againDialog(page).getByRole("button", { name: yes }));
  await expect.poll(sent).toBe(2);
}

test.describe("Single Digit", () => {
  const SD = "SingleDigitNew";
  const submit = (page: Page) => screen(page, SD).getByRole("button", { name: "SUBMIT", exact: true });

  test.beforeEach(async ({ page, request }) => {
    await seedGameMarkets(request);
    await openBoard(page, request);
    await openGameMenu(page, GAME_MARKETS.later);
    await openTile(page, "Single Digit", SD);
    await screen(page, SD).getByRole("textbox", { name: "Points on 3" }).fill("20");
    await tap(screen(page, SD).getByRole("button", { name: "ADD POINTS", exact: true }));
    // Waits until the stake is a line of the slip. Each test starts from this one line of 20
    // points, and the balances below follow from it.
    await expect.poll(() => slipLines(page, SD)).toEqual([["Open", "3", "20"]]);
  });

  test("the bet found in the records ends as placed, sent once, with the server's wallet", async ({
    page,
    request,
  }) => {
    // Has to be set before the tap, since it decides what happens to the reply of the coming
    // bet/array post.
    await loseReplyAfterWork(request, "bet/array");
    await tap(submit(page));
    // The stack is polled first because the page closes only once the app has settled the outcome.
    // After that, the slip count and the balance can be read once.
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen"]);
    expect(await postedSlips(request)).toHaveLength(1);
    // The player starts with 5000, so one bet of 20 leaves 4980. A second post of the same slip
    // would have left 4960.
    expect(await wallet(request)).toBe(4980);
    await expect(page.getByTestId("wallet-balance").last()).toHaveText("4980");
  });

  test("a stake typed with a leading zero is found in the records by its number", async ({
    page,
    request,
  }) => {
    // The zero in front is the point of the case: the record has to match as 50 although the field
    // held "050". Together with the 20 from the setup, the slip costs 70, so 5000 becomes 4930.
    await screen(page, SD).getByRole("textbox", { name: "Points on 4" }).fill("050");
    await tap(screen(page, SD).getByRole("button", { name: "ADD POINTS", exact: true }));
    await expect.poll(async () => (await slipLines(page, SD)).length).toBe(2);
    await loseReplyAfterWork(request, "bet/array");
    await tap(submit(page));
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen"]);
    expect(await postedSlips(request)).toHaveLength(1);
    expect(await wallet(request)).toBe(4930);
  });

  test("when the records cannot tell, the slip stays and goes again only once the player says so", async ({
    page,
    request,
  }) => {
    // The server does take this bet, so the 20 points are gone although the app has no way to
    // learn it. That is why the chip further down reads 4980 while the slip is still open.
    await loseReplyAfterWork(request, "bet/array", "empty");
    // The bid history can be read neither before the post nor after it.
    await failReads(request, "user/bets", 2);
    await tap(submit(page));
    await expect(pageToast(page)).toHaveText(CANNOT_TELL_BET);
    // The page's clock moves only when the test moves it. Letting four seconds pass before reading
    // the slip also catches a slip that would be cleared late by a timer.
    await page.clock.runFor(4000);
    expect(await slipLines(page, SD)).toEqual([["Open", "3", "20"]]);
    // The wallet chip already shows what the server holds.
    await expect(screen(page, SD).getByTestId("wallet-chip")).toHaveText("4980");

    const sent = async () => (await postedSlips(request)).length;
    await declineThenConfirm(page, () => tap(submit(page)), "Place Again", sent);
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen"]);
    // Both posts count on the server: 5000 - 20 - 20 = 4960. Saying yes can therefore pay for the
    // same bet twice, which is why the app must not resend without asking.
    expect(await wallet(request)).toBe(4960);
    await expect(page.getByTestId("wallet-balance").last()).toHaveText("4960");
  });

  test("back waits while the bet is on its way", async ({ page, request }) => {
    // The reply is a normal success, only held back, which gives the test a span in which the bet
    // is sent but not answered.
    await scriptReply(request, {
      path: "bet/array",
      status: 200,
      body: JSON.stringify({ status: "success", message: "Bet placed successfully" }),
      delay: 1500,
    });
    await tap(submit(page));
    // Back is pressed only once the server has logged the post. Pressed earlier, it could come
    // before the bet had left, and the test would prove nothing about a bet in flight.
    await expect.poll(async () => (await postedSlips(request)).length).toBe(1);
    await page.evaluate(() => window.__platform!.app.pressBack());
    await tap(screen(page, SD).getByRole("button", { name: "Back" }));
    // Read once on purpose: both ways back, the platform's and the page's button, have been used,
    // and the game must still be on top. The poll after it then sees the page close through the
    // reply.
    expect(await stackPages(page)).toEqual(["MainScreen", "VodereMorning", SD]);
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen"]);
  });
});

test.describe("Single Digit Bulk", () => {
  const SDB = "SingleDigitBulkScreen";
  // Sending takes two taps here, SUBMIT and then the confirm dialog's own button. The "place it
  // again?" question comes after both, so a repeat goes through this whole path as well.
  const submit = async (page: Page) => {
    await tap(control(page, SDB, "SUBMIT"));
    await tap(bulkConfirm(page).getByRole("button", { name: "Submit Bet" }));
  };

  test.beforeEach(async ({ page, request }) => {
    await seedGameMarkets(request);
    await openBulkGame(page, request, "Single Digit Bulk", SDB);
    // The points go in before the digit is tapped, because the tap adds the line with the points
    // that stand in the field: 3 with 50.
    await screen(page, SDB).getByRole("textbox", { name: "Points" }).fill("50");
    await tap(screen(page, SDB).getByTestId("digit-pad").getByRole("button").filter({ hasText: /^3/ }));
    await expect.poll(() => slipLines(page, SDB)).toEqual([["3", "50", "OPEN"]]);
  });

  test("the bet found in the records ends as placed, sent once, with the server's wallet", async ({
    page,
    request,
  }) => {
    // The reply is lost in another way than in the single digit suite, yet the checks are the
    // same: one post, and 5000 - 50 = 4950.
    await loseReplyAfterWork(request, "bet/array", "unreadable");
    await submit(page);
    await expect(page.getByTestId("BetSuccessDialog")).toContainText("Success!");
    expect(await postedSlips(request)).toHaveLength(1);
    expect(await wallet(request)).toBe(4950);
    // This game stays open after a bet, so the new balance is checked on its own chip and not on
    // the board.
    await expect(screen(page, SDB).getByTestId("wallet-chip")).toHaveText("4950");
  });

  test("when the records cannot tell, the slip stays and goes again only once the player says so", async ({
    page,
    request,
  }) => {
    await loseReplyAfterWork(request, "bet/array");
    await failReads(request, "user/bets", 2);
    await submit(page);
    await expect(pageToast(page)).toHaveText(CANNOT_TELL_BET);
    await page.clock.runFor(4000);
    expect(await slipLines(page, SDB)).toEqual([["3", "50", "OPEN"]]);

    const sent = async () => (await postedSlips(request)).length;
    await declineThenConfirm(page, () => submit(page), "Place Again", sent);
    await expect(page.getByTestId("BetSuccessDialog")).toContainText("Success!");
    // Two accepted bets of 50, the lost one and the confirmed one: 5000 - 100 = 4900.
    expect(await wallet(request)).toBe(4900);
    await expect(screen(page, SDB).getByTestId("wallet-chip")).toHaveText("4900");
  });
});

test.describe("roulette", () => {
  const BET = "bet/roulette/array";
  // Without exact, a role name matches any part of the label, so "Amount for 3" would also find
  // labels such as "Amount for 30".
  const amount = (page: Page, n: string) =>
    page.getByRole("textbox", { name: `Amount for ${n}`, exact: true });
  const placeBid = (page: Page) => page.locator('button[aria-label="Place Bid"]:visible');
  const snack = (page: Page) => page.locator('[data-testid="snack-bar"]:visible');
  const sent = async (request: APIRequestContext) => (await requestsTo(request, BET)).length;

  test.beforeEach(async ({ page, request }) => {
    await seedRouletteDay(request, "10:05", null);
    await openRoulette(page);
    await tap(rouletteScreen(page).getByRole("button", { name: "Play Now" }));
    await tap(page.getByRole("button", { name: "Single", exact: true }));
    await expect(page.getByTestId("SingleRouletteScreen")).toBeVisible();
    await amount(page, "3").fill("10");
  });

  /** Back to the board, whose wallet the bets changed. */
  async function backToBoard(page: Page) {
    // The presses undo the three steps of the setup: opening roulette, Play Now and Single. Each
    // is awaited before the next, and a press too few would fail the check for MainScreen.
    for (let i = 0; i < 3; i++) await page.evaluate(() => window.__platform!.app.pressBack());
    await expectLazyPage(page, "MainScreen");
  }

  test("bets found in the records end as placed, sent once, and the board shows the server's wallet", async ({
    page,
    request,
  }) => {
    await loseReplyAfterWork(request, BET);
    await tap(placeBid(page));
    await expect(snack(page)).toHaveText("Bet placed successfully!");
    // An emptied field is the sign that the bet counts as placed. In the case where the records
    // cannot tell, the same field has to keep its 10.
    await expect(amount(page, "3")).toHaveValue("");
    expect(await sent(request)).toBe(1);
    expect(await wallet(request)).toBe(4990);
    await page.clock.runFor(4000);
    await backToBoard(page);
    await expect(boardWallet(page)).toHaveText("4990");
  });

  test("when the records cannot tell, the amounts stay and go again only once the player says so", async ({
    page,
    request,
  }) => {
    await loseReplyAfterWork(request, BET, "empty");
    // Roulette bets are looked up in a history of their own, so this path has to fail here, not
    // user/bets. Two failures cover the read before the post and the one after it.
    await failReads(request, "bet/roulette/get", 2);
    await tap(placeBid(page));
    await expect(snack(page)).toHaveText(
      "We could not tell whether your bets were placed. Please check your bid history before you bet again.",
    );
    await page.clock.runFor(4000);
    await expect(amount(page, "3")).toHaveValue("10");

    await declineThenConfirm(
      page,
      () => tap(placeBid(page)),
      "Place Again",
      () => sent(request),
    );
    await expect(snack(page)).toHaveText("Bet placed successfully!");
    // The stake of 10 was taken twice, 5000 - 20 = 4980. The board is checked afterwards as well,
    // since it was opened before these bets and has to pick up the new balance.
    expect(await wallet(request)).toBe(4980);
    await page.clock.runFor(4000);
    await backToBoard(page);
    await expect(boardWallet(page)).toHaveText("4980");
  });
});

test.describe("withdrawal", () => {
  const amount = (page: Page) => page.getByRole("textbox", { name: "Withdrawal amount" });
  const withdrawNow = (page: Page) => page.getByRole("button", { name: "Withdraw Now" });
  const sent = async (request: APIRequestContext) => (await transactionRequests(request)).length;

  test.beforeEach(async ({ page, request }) => {
    await resetServerAt(request);
    await openMainShell(page);
    // Clears the log once the shell has gone quiet, so that the counts below start from nothing
    // and hold only what the withdrawal page sends.
    await settleAndClearLog(request);
    await tap(board(page).getByRole("button", { name: "WITHDRAW", exact: true }));
    await expectLazyPage(page, "Withdrawal");
    await amount(page).fill("700");
    await page.getByRole("combobox", { name: "Select Payment Method" }).selectOption("PhonePe");
  });

  test("a request found in the records ends as sent, once, and the board shows the server's wallet", async ({
    page,
    request,
  }) => {
    await loseReplyAfterWork(request, "transaction/create_transaction");
    await tap(withdrawNow(page));
    await expect(bottomToast(page)).toHaveText("Your withdrawal request was sent.");
    await expectLazyPage(page, "MainScreen");
    expect(await sent(request)).toBe(1);
    // 5000 - 700 = 4300: the amount leaves the wallet with the request itself.
    await expect(boardWallet(page)).toHaveText("4300");
  });

  test("when the records cannot tell, the form stays and the request goes again only once the player says so", async ({
    page,
    request,
  }) => {
    await loseReplyAfterWork(request, "transaction/create_transaction", "empty");
    await failReads(request, "transaction/all_mobile", 2);
    await tap(withdrawNow(page));
    await expect(bottomToast(page)).toHaveText(
      "We could not tell whether your withdrawal request was sent. Please check your withdrawal history before you try again.",
    );
    await page.clock.runFor(4000);
    await expect(amount(page)).toHaveValue("700");

    await declineThenConfirm(
      page,
      () => tap(withdrawNow(page)),
      "Send Again",
      () => sent(request),
    );
    await expectLazyPage(page, "MainScreen");
    // Both requests took their 700, so 5000 - 1400 = 3600. The form closes only after the
    // confirmed one.
    expect(await wallet(request)).toBe(3600);
    await expect(boardWallet(page)).toHaveText("3600");
  });
});
