/*
 * Follows a Single Digit bet from the stake fields to the posted slip, covering the open and
 * closed sessions, Starline mode, refusals, server errors and double taps. openSingleDigit()
 * brings up the screen, stake() fills the fields and taps ADD POINTS, and the tests then read the
 * rows, the summary and what the server received. Adding is not awaited inside stake(), so a test
 * polls the rows before it submits. Replies other than the server's usual one are scripted for
 * "bet/array" just before the tap.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { pageToast, scriptReply } from "./support/home";
import {
  GAME_MARKETS,
  lastSlipText,
  openBoard,
  openGameMenu,
  openTile,
  playedSounds,
  postedSlips,
  screen,
  seedGameMarkets,
  setStarlineMode,
  slipLines,
  stackPages,
  summary,
  type GameMarket,
} from "./support/games";
import { tapTwice, tap } from "./support/tap";

const SD = "SingleDigitNew";

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

/**
 * The steps depend on each other: the menu is opened from the board and the tile from the menu.
 * The default market has not opened yet, so its screen starts on Open.
 */
async function openSingleDigit(
  page: Page,
  request: APIRequestContext,
  market: GameMarket = GAME_MARKETS.later,
) {
  await openBoard(page, request);
  await openGameMenu(page, market);
  await openTile(page, "Single Digit", SD);
}

const button = (page: Page, name: string) => screen(page, SD).getByRole("button", { name, exact: true });

/**
 * Keys that look like whole numbers are walked in ascending order however they are written, so {
 * 7: "15", 3: "20" } would also fill 3 first.
 */
async function stake(page: Page, rows: Record<string, string>) {
  for (const [digit, points] of Object.entries(rows)) {
    await screen(page, SD)
      .getByRole("textbox", { name: `Points on ${digit}` })
      .fill(points);
  }
  await tap(button(page, "ADD POINTS"));
}

/**
 * The digit goes in open_digit or close_digit according to the session, so each test overrides
 * that field. Overridden keys keep their place, which the comparison of slip text relies on.
 */
const bet = (market: GameMarket, fields: Record<string, string>) => ({
  session: "open",
  tag: "global",
  open_digit: "-",
  close_digit: "-",
  open_panna: "-",
  close_panna: "-",
  points: "10",
  game_mode: "single-digit",
  market: market._id,
  ...fields,
});

test("open-session stakes go as one slip, and the bet ends on a new main shell with the sound", async ({
  page,
  request,
}) => {
  await openSingleDigit(page, request);
  await expect(button(page, "Open")).toHaveAttribute("aria-pressed", "true");
  await stake(page, { 3: "20", 7: "15" });
  await expect
    .poll(() => slipLines(page, SD))
    .toEqual([
      ["Open", "3", "20"],
      ["Open", "7", "15"],
    ]);
  // Two rows, 20 + 15 = 35 points, and 5000 - 35 = 4965 left. This summary has three figures where
  // the Sangam screens show four.
  expect(await summary(page, SD)).toEqual(["2", "35", "4965"]);
  // A staged field is cleared, so another tap on ADD POINTS does not stage the same stake again.
  await expect(screen(page, SD).getByRole("textbox", { name: "Points on 3" })).toHaveValue("");

  await tap(button(page, "SUBMIT"));
  // The menu and the game have left the stack and a new main shell has been put on the first one.
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
  const m = GAME_MARKETS.later;
  expect(await lastSlipText(request)).toBe(
    JSON.stringify([bet(m, { open_digit: "3", points: "20" }), bet(m, { open_digit: "7", points: "15" })]),
  );
  expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
  // The new shell's own start-up brings the charged wallet.
  await expect(page.getByTestId("wallet-balance").last()).toHaveText("4965");
});

test("after the open time the screen opens on Close and the digits go in the close field", async ({
  page,
  request,
}) => {
  const m = GAME_MARKETS.running;
  await openSingleDigit(page, request, m);
  await expect(button(page, "Close")).toHaveAttribute("aria-pressed", "true");
  // Open is disabled as well as unselected, so the player cannot go back to a session that has
  // passed.
  await expect(button(page, "Open")).toBeDisabled();
  await stake(page, { 0: "10" });
  // The row says "Closed", the button "Close"; the bet carries the lower-case "closed".
  await expect.poll(() => slipLines(page, SD)).toEqual([["Closed", "0", "10"]]);
  await tap(button(page, "SUBMIT"));
  // The outer list holds the slips and the inner one the bets of a slip: one slip with one bet.
  await expect.poll(() => postedSlips(request)).toEqual([[bet(m, { session: "closed", close_digit: "0" })]]);
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
});

test("in Starline mode the switch is hidden and every bet goes in the open session", async ({
  page,
  request,
}) => {
  await openSingleDigit(page, request);
  await tap(button(page, "Close"));
  await stake(page, { 5: "10" });
  await expect.poll(() => slipLines(page, SD)).toEqual([["Closed", "5", "10"]]);
  // Switched on after the row was staged as Closed. The bet still goes out with session "open" and
  // the 5 in open_digit, so the mode at SUBMIT overrides the session the row shows.
  await setStarlineMode(page, true);
  await expect(button(page, "Close")).toBeHidden();
  await tap(button(page, "SUBMIT"));
  await expect
    .poll(() => postedSlips(request))
    .toEqual([[bet(GAME_MARKETS.later, { session: "open", open_digit: "5" })]]);
});

test.describe("a slip the server does not take", () => {
  test("a refusal shows the server's message and drops the slip", async ({ page, request }) => {
    await openSingleDigit(page, request);
    await stake(page, { 2: "10" });
    await expect.poll(() => slipLines(page, SD)).toHaveLength(1);
    // The refusal comes with HTTP 200; the "failure" in the body is what marks it, so the app has
    // to read the body and not just the status code.
    await scriptReply(request, {
      path: "bet/array",
      status: 200,
      body: JSON.stringify({ status: "failure", message: "Bets are paused for this market" }),
    });
    await tap(button(page, "SUBMIT"));
    await expect(pageToast(page)).toHaveText("Bets are paused for this market");
    await expect.poll(() => slipLines(page, SD)).toEqual([]);
    // With the slip dropped, the full 5000 is shown as available again.
    expect(await summary(page, SD)).toEqual(["0", "0", "5000"]);
    expect(await playedSounds(page)).toEqual([]);
    await expect(screen(page, SD)).toBeVisible();
  });

  test("a server error says something went wrong and keeps the slip for another try", async ({
    page,
    request,
  }) => {
    await openSingleDigit(page, request);
    await stake(page, { 2: "10" });
    await expect.poll(() => slipLines(page, SD)).toHaveLength(1);
    await scriptReply(request, { path: "bet/array", status: 500, body: "{}" });
    await tap(button(page, "SUBMIT"));
    await expect(pageToast(page)).toHaveText("Something went wrong");
    // A busy overlay left up after the error would block the second try.
    await expect(page.getByTestId("busy-overlay")).toBeHidden();
    expect(await slipLines(page, SD)).toEqual([["Open", "2", "10"]]);
    // The second try, once the toast has gone from over the button, goes through.
    await page.clock.runFor(3000);
    // No reply is scripted this time: the earlier script served one request, and this one gets the
    // server's usual success.
    await tap(button(page, "SUBMIT"));
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
  });
});

test("a double tap on SUBMIT posts the slip once", async ({ page, request }) => {
  await openSingleDigit(page, request);
  await stake(page, { 9: "10" });
  await expect.poll(() => slipLines(page, SD)).toHaveLength(1);
  // The half-second delay keeps the first request unanswered while the second tap arrives. With an
  // instant reply the screen could be gone before that tap, and the test would prove nothing.
  await scriptReply(request, {
    path: "bet/array",
    status: 200,
    body: JSON.stringify({ status: "success", message: "Bet placed successfully" }),
    delay: 500,
  });
  await tapTwice(button(page, "SUBMIT"));
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
  // Counted after the new shell is up, when a second post would already have been sent.
  expect(await postedSlips(request)).toHaveLength(1);
  expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
});
