/*
 * Plays the two bulk digit games from the first tap to the posted slip. A stake is typed, digits
 * are staged as slip lines, SUBMIT opens a confirm dialog, and Submit Bet posts all lines in one
 * request to bet/array. The tests compare three things that must agree: the lines and totals on
 * screen, the slips the server received, and what stays on screen after success, refusal or a lost
 * reply. Both groups start from freshly seeded markets with their game already open. Page time
 * moves by page.clock, also between the toasts.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { expectLazyPage } from "./support/app";
import { pageToast, scriptReply } from "./support/home";
import {
  betReplies,
  GAME_MARKETS,
  lastSlipText,
  playedSounds,
  postedSlips,
  screen,
  seedGameMarkets,
  setStarlineMode,
  slipLines,
  summary,
} from "./support/games";
import {
  bulkBet,
  betSuccess,
  bulkConfirm,
  confirmRows,
  confirmTotals,
  control,
  doneOnScreen,
  openBulkGame,
  plainConfirm,
} from "./support/games-bulk";
import { tap, tapTwice } from "./support/tap";

const SDB = "SingleDigitBulkScreen";
const OE = "OddEvenScreen";
/**
 * The market in which the expected bets below are built by bulkBet.
 */
const later = GAME_MARKETS.later;

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

const points = (page: Page, testId: string) => screen(page, testId).getByRole("textbox", { name: "Points" });
/**
 * Matched by the start of its text, because a staged cell shows its stake as well. The search
 * stays inside the digit pad, as other buttons may also start with a digit.
 */
const cell = (page: Page, digit: string) =>
  screen(page, SDB)
    .getByTestId("digit-pad")
    .getByRole("button")
    .filter({ hasText: new RegExp(`^${digit}`) });

test.describe("Single Digit Bulk", () => {
  // Runs after the outer beforeEach, so the markets are seeded before the game opens.
  test.beforeEach(async ({ page, request }) => {
    await openBulkGame(page, request, "Single Digit Bulk", SDB);
  });

  test("taps add the stake to their digits, the slip in digit order, a deleted line empties its cell", async ({
    page,
  }) => {
    await tap(cell(page, "3"));
    await expect(pageToast(page)).toHaveText("Please enter points");
    // Moves time past the first toast, so that it cannot be taken for a later one.
    await page.clock.runFor(3000);
    await points(page, SDB).fill("50");
    // Digit 3 is tapped twice and collects 50 + 50 = 100. The taps come as 3, 3, 7, 2, yet the
    // slip below lists 2, 3, 7.
    for (const d of ["3", "3", "7", "2"]) {
      await tap(cell(page, d));
      // Waits until the cell takes taps again; a second tap on 3 that came too early could be
      // lost.
      await expect(cell(page, d)).not.toHaveAttribute("aria-disabled", "true");
    }
    await expect
      .poll(() => slipLines(page, SDB))
      .toEqual([
        ["2", "50", "OPEN"],
        ["3", "100", "OPEN"],
        ["7", "50", "OPEN"],
      ]);
    await expect(cell(page, "3")).toHaveAccessibleName("3, 100 points");
    // Three lines, 50 + 100 + 50 = 200 staged, and 5000 - 200 = 4800 left in the wallet.
    expect(await summary(page, SDB)).toEqual(["3", "200", "4800"]);
    await expect(points(page, SDB)).toHaveValue("50");

    // Rows are counted from 1 in slip order, so row 2 is digit 3. Its whole stake of 100 goes, not
    // just the last tap.
    await tap(screen(page, SDB).getByRole("button", { name: "Delete row 2" }));
    await expect(cell(page, "3")).toHaveAccessibleName("3");
    // The switch also acts on lines already staged: 2 and 7 were OPEN and read CLOSED below,
    // beside the new 9.
    await tap(control(page, SDB, "Close"));
    await tap(cell(page, "9"));
    await expect
      .poll(() => slipLines(page, SDB))
      .toEqual([
        ["2", "50", "CLOSED"],
        ["7", "50", "CLOSED"],
        ["9", "50", "CLOSED"],
      ]);

    // The slip already holds 150, so 4850 is left: 4900 is refused although the wallet itself has
    // 5000. None of the three stakes may change the totals.
    for (const [typed, message] of [
      ["0", "Invalid enter number"],
      ["-5", "Invalid enter number"],
      ["4900", "Wallet Amount is Low"],
    ]) {
      await page.clock.runFor(3000);
      await points(page, SDB).fill(typed!);
      await tap(cell(page, "1"));
      await expect(pageToast(page), typed).toHaveText(message!);
    }
    expect(await summary(page, SDB)).toEqual(["3", "150", "4850"]);
  });

  test("the confirm dialog lists the slip; Cancel posts nothing, Submit Bet posts it and the player stays", async ({
    page,
    request,
  }) => {
    await points(page, SDB).fill("30");
    await tap(cell(page, "4"));
    // Pressed after 4 was staged and before 8, yet both lines are confirmed and posted as closed.
    await tap(control(page, SDB, "Close"));
    await points(page, SDB).fill("20");
    await tap(cell(page, "8"));
    await expect.poll(() => slipLines(page, SDB)).toHaveLength(2);

    await tap(control(page, SDB, "SUBMIT"));
    await expect(bulkConfirm(page).getByRole("heading")).toContainText("Confirm Your Bet");
    await expect(bulkConfirm(page)).toContainText("Bet Summary");
    expect(await confirmRows(page)).toEqual(["4CLOSED₹30", "8CLOSED₹20"]);
    expect(await confirmTotals(page)).toEqual(["2", "₹50"]);
    await tap(bulkConfirm(page).getByRole("button", { name: "Cancel" }));
    await expect(bulkConfirm(page)).toBeHidden();
    expect(await postedSlips(request)).toEqual([]);

    await tap(control(page, SDB, "SUBMIT"));
    await tap(bulkConfirm(page).getByRole("button", { name: "Submit Bet" }));
    await doneOnScreen(page, SDB, "₹50");
    // Compared as text, so the order of the bets, the order of their keys and the points being
    // strings all count.
    expect(await lastSlipText(request)).toBe(
      JSON.stringify([
        bulkBet(later, { session: "closed", close_digit: "4", points: "30" }),
        bulkBet(later, { session: "closed", close_digit: "8", points: "20" }),
      ]),
    );
    expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
    expect(await slipLines(page, SDB)).toEqual([]);
    await expect(cell(page, "4")).toHaveAccessibleName("4");
    // Only the line count and the staged total are compared; the amount left is not checked here.
    expect((await summary(page, SDB)).slice(0, 2)).toEqual(["0", "0"]);
    await expect(points(page, SDB)).toHaveValue("20");
  });

  test("SUBMIT checks the total against the minimum; a refused or lost post keeps the slip", async ({
    page,
    request,
  }) => {
    await points(page, SDB).fill("5");
    await tap(cell(page, "1"));
    await expect.poll(() => slipLines(page, SDB)).toHaveLength(1);
    await tap(control(page, SDB, "SUBMIT"));
    await expect(pageToast(page)).toHaveText("Minimum bid amount is ₹ 10");
    await expect(bulkConfirm(page)).toBeHidden();

    // Each stake is still 5, below the minimum of 10. It is the sum of the slip that has to reach
    // it, 5 + 5 = 10.
    await tap(cell(page, "2")); // total 10
    await expect.poll(() => slipLines(page, SDB)).toHaveLength(2);
    // A refusal can arrive with status 200, and then the server's own message is shown. A 500 has
    // no message to show and gets the general one.
    for (const [status, body, message] of [
      [200, JSON.stringify({ status: "failure", message: "Bets are paused" }), "Bets are paused"],
      [500, "{}", "Something went wrong"],
    ] as const) {
      await page.clock.runFor(3000);
      await scriptReply(request, { path: "bet/array", status, body });
      await tap(control(page, SDB, "SUBMIT"));
      await tap(bulkConfirm(page).getByRole("button", { name: "Submit Bet" }));
      await expect(pageToast(page)).toHaveText(message);
      // The slip is read after the overlay has gone, when the reply has been dealt with and the
      // lines are in their final state.
      await expect(page.getByTestId("busy-overlay")).toBeHidden();
      expect(await slipLines(page, SDB)).toEqual([
        ["1", "5", "OPEN"],
        ["2", "5", "OPEN"],
      ]);
    }
    expect(await playedSounds(page)).toEqual([]);
  });

  test("in Starline mode the switch is hidden and the bets keep the session it set", async ({
    page,
    request,
  }) => {
    // The session is set first, because Starline mode hides the switch; the bet must still go out
    // as closed.
    await tap(control(page, SDB, "Close"));
    await setStarlineMode(page, true);
    await expect(control(page, SDB, "Close")).toBeHidden();
    await points(page, SDB).fill("10");
    await tap(cell(page, "5"));
    await expect.poll(() => slipLines(page, SDB)).toEqual([["5", "10", "CLOSED"]]);
    await tap(control(page, SDB, "SUBMIT"));
    await tap(bulkConfirm(page).getByRole("button", { name: "Submit Bet" }));
    await doneOnScreen(page, SDB, "₹10");
    expect(await postedSlips(request)).toEqual([[bulkBet(later, { session: "closed", close_digit: "5" })]]);
  });

  test("a double tap on SUBMIT and on Submit Bet posts the slip once", async ({ page, request }) => {
    await points(page, SDB).fill("10");
    await tap(cell(page, "6"));
    await expect.poll(() => slipLines(page, SDB)).toHaveLength(1);
    // The slow reply keeps the post under way while the second tap lands; with a quick one the
    // dialog might be gone by then and the test would prove little.
    await betReplies.slowSuccess(request);
    await tapTwice(control(page, SDB, "SUBMIT"));
    await expect(bulkConfirm(page)).toHaveCount(1);
    await tapTwice(bulkConfirm(page).getByRole("button", { name: "Submit Bet" }));
    await doneOnScreen(page, SDB, "₹10");
    expect(await postedSlips(request)).toHaveLength(1);
  });

  test("a bet placed while the player looks at the deposit page shows its success back on the bet page", async ({
    page,
    request,
  }) => {
    await points(page, SDB).fill("10");
    await tap(cell(page, "6"));
    await expect.poll(() => slipLines(page, SDB)).toHaveLength(1);
    await betReplies.slowSuccess(request);
    await tap(control(page, SDB, "SUBMIT"));
    await tap(bulkConfirm(page).getByRole("button", { name: "Submit Bet" }));
    // Leaves the bet page while the reply is still pending. The button's name contains the
    // balance, so it is matched by its beginning and end.
    await tap(screen(page, SDB).getByRole("button", { name: /^Wallet .*, add points$/ }));
    await expectLazyPage(page, "Deposit");
    await expect.poll(() => postedSlips(request)).toHaveLength(1);
    // Makes sure that the reply has been handled; before that, a missing success message would
    // mean nothing.
    await expect(page.getByTestId("busy-overlay")).toBeHidden();
    // The success belongs to the bet page: nothing over the deposit page, and back leaves the deposit page.
    await expect(betSuccess(page)).toBeHidden();
    await page.evaluate(() => window.__platform!.app.pressBack());
    await doneOnScreen(page, SDB, "₹10");
  });
});

test.describe("Odd Even", () => {
  test.beforeEach(async ({ page, request }) => {
    await openBulkGame(page, request, "Odd Even", OE);
  });

  test("ADD stages the five digits of the kind; a refused stake keeps the slip", async ({ page }) => {
    await expect(control(page, OE, "Odd")).toHaveAttribute("aria-pressed", "true");
    await tap(control(page, OE, "Even"));
    await tap(control(page, OE, "Close"));
    await points(page, OE).fill("10");
    await tap(control(page, OE, "ADD"));
    // One ADD stages five lines at the same stake, 5 × 10 = 50. This page writes the session in
    // small letters, unlike Single Digit Bulk.
    await expect
      .poll(() => slipLines(page, OE))
      .toEqual(["0", "2", "4", "6", "8"].map((d) => [d, "10", "closed"]));
    expect(await summary(page, OE)).toEqual(["5", "50", "4950"]);
    await expect(points(page, OE)).toHaveValue("");

    // The wallet check counts all five digits: 1001 × 5 = 5005 is more than 5000. The minimum
    // holds for each digit here, so 5 is refused although five of them make 25.
    for (const [typed, message] of [
      ["", "Please Enter Number"],
      ["1001", "Insufficient wallet balance for total bet amount"],
      ["5", "Minimum bet amount is 10"],
    ]) {
      await page.clock.runFor(3000);
      await points(page, OE).fill(typed!);
      await tap(control(page, OE, "Odd"));
      await tap(control(page, OE, "ADD"));
      await expect(pageToast(page), typed).toHaveText(message!);
      // A refused stake stays in the field to be corrected, while an accepted one was cleared
      // above.
      await expect(points(page, OE)).toHaveValue(typed!);
    }
    expect((await slipLines(page, OE)).map((l) => l[0])).toEqual(["0", "2", "4", "6", "8"]);

    await points(page, OE).fill("20");
    await tap(control(page, OE, "ADD"));
    // An accepted ADD replaces the slip: the even digits are gone and only the odd ones remain.
    // Deleting one line then leaves 4 × 20 = 80.
    await expect
      .poll(() => slipLines(page, OE))
      .toEqual(["1", "3", "5", "7", "9"].map((d) => [d, "20", "closed"]));
    await tap(screen(page, OE).getByRole("button", { name: "Delete row 3" }));
    expect(await summary(page, OE)).toEqual(["4", "80", "4920"]);
  });

  test("SUBMIT shows the plain confirm dialog and posts the odd-even bets; the player stays", async ({
    page,
    request,
  }) => {
    await points(page, OE).fill("10");
    await tap(control(page, OE, "ADD"));
    await expect.poll(() => slipLines(page, OE)).toHaveLength(5);
    await tap(control(page, OE, "SUBMIT"));
    await expect(plainConfirm(page).getByRole("heading")).toHaveText("Confirm Your Bet");
    await expect(plainConfirm(page)).toContainText("Bet Summary:");
    expect(await confirmRows(page)).toEqual(
      ["1", "3", "5", "7", "9"].map((d) => `Type: ${d}Points: ₹10open`),
    );
    expect(await confirmTotals(page)).toEqual(["5", "₹50"]);
    await tap(plainConfirm(page).getByRole("button", { name: "Cancel" }));
    expect(await postedSlips(request)).toEqual([]);

    await tap(control(page, OE, "SUBMIT"));
    await tap(plainConfirm(page).getByRole("button", { name: "Submit Bet" }));
    await doneOnScreen(page, OE, "₹50");
    // With the session open the digit goes into open_digit, and each bet carries the odd-even game
    // mode.
    expect(await lastSlipText(request)).toBe(
      JSON.stringify(
        ["1", "3", "5", "7", "9"].map((d) => bulkBet(later, { open_digit: d, game_mode: "odd-even" })),
      ),
    );
    expect(await slipLines(page, OE)).toEqual([]);
    // Bids 0; Points and Left Points keep the posted total.
    expect(await summary(page, OE)).toEqual(["0", "50", "4950"]);
  });

  test("a double tap on SUBMIT posts once, and a lost post keeps the slip", async ({ page, request }) => {
    await points(page, OE).fill("10");
    await tap(control(page, OE, "ADD"));
    await expect.poll(() => slipLines(page, OE)).toHaveLength(5);
    // A 502 with an empty body gives the app no answer to read, so the reply alone cannot tell
    // whether the bets were taken.
    await scriptReply(request, { path: "bet/array", status: 502, body: "" });
    await tapTwice(control(page, OE, "SUBMIT"));
    await expect(plainConfirm(page)).toHaveCount(1);
    await tapTwice(plainConfirm(page).getByRole("button", { name: "Submit Bet" }));
    // The records show the slip was not taken.
    await expect(pageToast(page)).toHaveText("Your bet was not placed. Please try again.");
    // One post in spite of both double taps, and the lost reply did not lead to a second one. The
    // five lines stay, ready for another try.
    expect(await postedSlips(request)).toHaveLength(1);
    expect(await slipLines(page, OE)).toHaveLength(5);
  });
});
