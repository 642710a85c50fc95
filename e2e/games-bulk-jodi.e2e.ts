/*
 * Stages, confirms and posts two-digit jodi bets on two bulk screens, one taking typed jodis into
 * a slip, the other giving points fields to fixed jodis. The checks follow a bet from the field to
 * the slip, the confirm dialog and the posted JSON, against seeded markets and a wallet of 5000.
 * Refusals show as toasts and must leave the slip as it was. Tests move the page clock themselves,
 * to let a toast go or to pass a market's open time.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { pageToast, scriptReply } from "./support/home";
import {
  GAME_MARKETS,
  lastSlipText,
  postedSlips,
  screen,
  seedGameMarkets,
  slipLines,
  summary,
} from "./support/games";
import {
  bulkBet,
  bulkConfirm,
  confirmRows,
  confirmTotals,
  control,
  doneOnScreen,
  openBulkGame,
  plainConfirm,
} from "./support/games-bulk";
import { tap, tapAt, tapTwice } from "./support/tap";

const JB = "JodiBulkScreen";
const RJ = "RedJodiScreen";
const later = GAME_MARKETS.later;

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

/**
 * The first digit goes to open_digit and the second to close_digit, so 57 at 20 points is
 * jodiBet("5", "7", "20"). The result is compared as JSON text, so key order and points being a
 * string both count.
 */
const jodiBet = (open: string, close: string, points: string) =>
  bulkBet(later, {
    session: "closed",
    open_digit: open,
    close_digit: close,
    points,
    game_mode: "double-digit",
  });

test.describe("Jodi Bulk", () => {
  const points = (page: Page) => screen(page, JB).getByRole("textbox", { name: "Points" });
  const jodi = (page: Page) => screen(page, JB).getByRole("combobox", { name: "Jodi" });

  test.beforeEach(async ({ page, request }) => {
    await openBulkGame(page, request, "Jodi Digit Bulk", JB);
  });

  test("a second typed digit adds the jodi at once; a picked jodi waits for ADD", async ({ page }) => {
    await points(page).fill("20");
    // Keys are sent one by one because the add hangs on the second digit arriving; ADD is not
    // tapped here.
    await jodi(page).pressSequentially("57");
    await expect.poll(() => slipLines(page, JB)).toEqual([["57", "20"]]);
    await expect(jodi(page)).toHaveValue("");
    await expect(points(page)).toHaveValue("20");

    await jodi(page).pressSequentially("5");
    await jodi(page).blur(); // the offered jodis close
    await tap(control(page, JB, "ADD"));
    await expect(pageToast(page)).toHaveText("Jodi Number is Incorrect");
    await expect(jodi(page)).toHaveValue("5");

    await jodi(page).fill("3");
    // The offered jodis stand in a box 18 per cent of the screen's height, scrolling.
    const offered = await screen(page, JB).getByRole("listbox", { name: "Jodi" }).boundingBox();
    expect(Math.abs(offered!.height - 0.18 * page.viewportSize()!.height)).toBeLessThan(1);
    await tap(screen(page, JB).getByRole("option", { name: "34" }));
    await expect(jodi(page)).toHaveValue("34");
    expect(await slipLines(page, JB)).toHaveLength(1);
    await tap(control(page, JB, "ADD"));
    // 57 is already in the slip: a repeat becomes a line of its own and is not merged into the
    // first.
    await jodi(page).pressSequentially("57");
    await expect
      .poll(() => slipLines(page, JB))
      .toEqual([
        ["57", "20"],
        ["34", "20"],
        ["57", "20"],
      ]);
    // Three lines of 20 make 60, and the last figure is the wallet less the staged points: 5000 -
    // 60 = 4940.
    expect(await summary(page, JB)).toEqual(["3", "60", "4940"]);

    // 4941 is one point over the 4940 still free, so the wallet check has to count the staged
    // lines too.
    for (const [typed, message] of [
      ["0", "Invalid enter number"],
      ["4941", "Wallet Amount is Low"],
    ]) {
      await page.clock.runFor(3000);
      await points(page).fill(typed!);
      await jodi(page).pressSequentially("11");
      await expect(pageToast(page), typed).toHaveText(message!);
      await expect(jodi(page)).toHaveValue("11");
      await jodi(page).fill("");
    }
    // The two 57 lines look alike; the delete goes by position and must leave the later one.
    await tap(screen(page, JB).getByRole("button", { name: "Delete row 1" }));
    expect(await slipLines(page, JB)).toEqual([
      ["34", "20"],
      ["57", "20"],
    ]);
  });

  test("SUBMIT confirms the jodis and posts them in the close session whatever the switch says", async ({
    page,
    request,
  }) => {
    await expect(control(page, JB, "Open")).toBeVisible();
    await tap(control(page, JB, "Open"));
    await points(page).fill("20");
    await jodi(page).pressSequentially("57");
    // A line keeps the points that stood in the field when it was added: 57 has 20 and 05 has 15,
    // 35 in all.
    await points(page).fill("15");
    await jodi(page).pressSequentially("05");
    await expect.poll(() => slipLines(page, JB)).toHaveLength(2);
    await tap(control(page, JB, "SUBMIT"));
    expect(await confirmRows(page)).toEqual(["57JODI₹20", "05JODI₹15"]);
    expect(await confirmTotals(page)).toEqual(["2", "₹35"]);
    await tapAt(page, 5, 5); // outside the dialog
    await expect(bulkConfirm(page)).toBeHidden();
    expect(await postedSlips(request)).toEqual([]);

    await scriptReply(request, {
      path: "bet/array",
      status: 200,
      body: JSON.stringify({ status: "success", message: "Bet placed" }),
      delay: 400,
    });
    await tapTwice(control(page, JB, "SUBMIT"));
    await tap(bulkConfirm(page).getByRole("button", { name: "Submit Bet" }));
    await doneOnScreen(page, JB, "₹35");
    expect(await postedSlips(request)).toHaveLength(1);
    expect(await lastSlipText(request)).toBe(
      JSON.stringify([jodiBet("5", "7", "20"), jodiBet("0", "5", "15")]),
    );
    expect(await slipLines(page, JB)).toEqual([]);
  });
});

test.describe("Red Jodi", () => {
  const row = (page: Page, j: string) => screen(page, RJ).getByRole("textbox", { name: `Points on ${j}` });

  test("ADD stages every filled row once each reaches the minimum and the wallet covers their sum", async ({
    page,
    request,
  }) => {
    await openBulkGame(page, request, "Red Bracket", RJ);
    await expect(control(page, RJ, "Open")).toHaveCount(0); // no session switch
    await tap(control(page, RJ, "ADD"));
    await expect(pageToast(page)).toHaveText("Invalid enter number");

    // 2600 + 2401 = 5001 is one point over the wallet, though either row alone would pass. The
    // second case empties both rows, then sets 5 beside a valid 100: one row under the minimum
    // refuses the lot.
    for (const [rows, message] of [
      [{ "11": "2600", "50": "2401" }, "Wallet Amount is Low"],
      [{ "11": "", "50": "", "00": "100", "99": "5" }, "Minimum bet amount is 10"],
    ] as const) {
      await page.clock.runFor(3000);
      // Integer-like keys come first in Object.entries, so 00 is filled after 99. The order does
      // not matter, as ADD is tapped once the rows are filled.
      for (const [j, text] of Object.entries(rows)) await row(page, j).fill(text);
      await tap(control(page, RJ, "ADD"));
      await expect(pageToast(page)).toHaveText(message);
    }
    await expect(row(page, "00")).toHaveValue(""); // emptied by the minimum's refusal
    expect(await slipLines(page, RJ)).toEqual([]);
    await expect(screen(page, RJ)).toContainText("No entries added yet");

    await row(page, "99").fill("100");
    // The spaces are trimmed before staging. 99 was filled first, yet the slip lists 05 ahead of
    // it.
    await row(page, "05").fill(" 20 ");
    await tap(control(page, RJ, "ADD"));
    await expect
      .poll(() => slipLines(page, RJ))
      .toEqual([
        ["05", "20"],
        ["99", "100"],
      ]);
    await expect(row(page, "99")).toHaveValue("");
    // A later ADD appends, so 38 lands after 99 and the slip as a whole is not sorted.
    await row(page, "38").fill("10");
    await tap(control(page, RJ, "ADD"));
    await expect.poll(() => slipLines(page, RJ)).toHaveLength(3);
    // Unlike Jodi Bulk, the last figure ignores staged points: it stays 5000 with 130 staged and
    // drops to 4870 after the bet.
    expect(await summary(page, RJ)).toEqual(["3", "130", "5000"]);

    await page.clock.runFor(3000); // the last toast goes from over the button
    await tapTwice(control(page, RJ, "SUBMIT"));
    await expect(plainConfirm(page)).toHaveCount(1);
    await expect(plainConfirm(page)).toContainText("Bet Summary:");
    expect(await confirmRows(page)).toEqual([
      "Red Jodi: 05Points: ₹20",
      "Red Jodi: 99Points: ₹100",
      "Red Jodi: 38Points: ₹10",
    ]);
    expect(await confirmTotals(page)).toEqual(["3", "₹130"]);
    await tapTwice(plainConfirm(page).getByRole("button", { name: "Submit Bet" }));
    await doneOnScreen(page, RJ, "₹130");
    expect(await postedSlips(request)).toHaveLength(1);
    expect(await lastSlipText(request)).toBe(
      JSON.stringify([jodiBet("0", "5", "20"), jodiBet("9", "9", "100"), jodiBet("3", "8", "10")]),
    );
    // "Left Points" follows the wallet the server gives after the bet.
    await expect.poll(() => summary(page, RJ)).toEqual(["0", "0", "4870"]);
  });

  test("once the open time has passed the slip can no longer go", async ({ page, request }) => {
    await openBulkGame(page, request, "Red Bracket", RJ, GAME_MARKETS.soon);
    await row(page, "55").fill("10");
    await tap(control(page, RJ, "ADD"));
    await expect.poll(() => slipLines(page, RJ)).toHaveLength(1);
    // The line was staged before the open time and six minutes take the clock past it, so the time
    // has to be checked again at SUBMIT.
    await page.clock.runFor(6 * 60_000);
    await tap(control(page, RJ, "SUBMIT"));
    await expect(pageToast(page)).toHaveText("Game is only available before open time.");
    await expect(plainConfirm(page)).toBeHidden();
    expect(await postedSlips(request)).toEqual([]);
    expect(await slipLines(page, RJ)).toEqual([["55", "10"]]);
  });
});
