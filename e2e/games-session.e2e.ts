/*
 * Checks what the game screens do when a market's session changes under the player, by moving the
 * page's clock or changing the seeded market while a screen is open. Each test goes from the board
 * through the market's menu to a game tile, stages a row where it needs one, then makes the change
 * and taps. The expected outcome is an emptied slip, a toast or a blocking dialog, and in the
 * guard tests it comes even when the slip is empty.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { pageToast, seedServer } from "./support/home";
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
import { tap } from "./support/tap";

const SD = "SingleDigitNew";
const MINUTE = 60_000;

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

/**
 * Takes the screen's test id because the tests use two game screens, Single Digit and Jodi Digit.
 */
const button = (page: Page, testId: string, name: string) =>
  screen(page, testId).getByRole("button", { name, exact: true });

test("at the open minute the switch empties the slip, selects Close and dims Open", async ({
  page,
  request,
}) => {
  await openBoard(page, request);
  await openGameMenu(page, GAME_MARKETS.soon); // opens at 10:05
  await openTile(page, "Single Digit", SD);
  await expect(button(page, SD, "Open")).toHaveAttribute("aria-pressed", "true");
  await screen(page, SD).getByRole("textbox", { name: "Points on 4" }).fill("10");
  await tap(button(page, SD, "ADD POINTS"));
  await expect.poll(() => slipLines(page, SD)).toEqual([["Open", "4", "10"]]);

  // Stops one minute short first, so the test also fails if the slip is emptied too early.
  await page.clock.runFor(4 * MINUTE); // 10:04: still the open session
  expect(await slipLines(page, SD)).toEqual([["Open", "4", "10"]]);
  await page.clock.runFor(MINUTE); // 10:05
  // Polled, because the page needs a moment to react to the clock; the check at 10:04 reads once,
  // since nothing should have changed.
  await expect.poll(() => slipLines(page, SD)).toEqual([]);
  await expect(button(page, SD, "Close")).toHaveAttribute("aria-pressed", "true");
  await expect(button(page, SD, "Open")).toBeDisabled();

  // Close is already selected here, and tapping it is answered with a toast.
  await tap(button(page, SD, "Close"));
  await expect(pageToast(page)).toHaveText("You can not play this game now");
});

test.describe("the market guard, before the empty-slip test", () => {
  test("a market on holiday since the menu opened: the dialog, and its Okay goes to the main shell", async ({
    page,
    request,
  }) => {
    // The board has to load before the holiday is seeded, or it would show the market closed from
    // the start.
    await openBoard(page, request);
    // The board still shows the market open; the refresh its tap starts brings the holiday.
    await seedServer(request, { markets: [{ _id: GAME_MARKETS.later._id, market_status: false }] });
    await openGameMenu(page, GAME_MARKETS.later);
    await openTile(page, "Single Digit", SD);
    // Nothing has been staged, so the dialog shows that the market is tested before the slip.
    await tap(button(page, SD, "SUBMIT"));
    const dialog = page.getByTestId("xdialog");
    await expect(dialog).toContainText("Holiday!!!, Market is closed.");
    // Back does not close it.
    await page.evaluate(() => window.__app!.navigator!.back());
    // A dialog that back could close would leave the player on a game whose market is shut.
    await expect(dialog).toBeVisible();
    await tap(dialog.getByRole("button", { name: "Okay" }));
    // The game screen is gone and a second main shell lies on top, while VodereMorning stays
    // beneath it.
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "VodereMorning", "MainScreen"]);
    expect(await postedSlips(request)).toEqual([]);
  });

  test("a game of the open session only, after the open time: the toast, and the slip stays", async ({
    page,
    request,
  }) => {
    await openBoard(page, request);
    await openGameMenu(page, GAME_MARKETS.soon);
    await openTile(page, "Jodi Digit", "JodiDigitDesign2");
    const jodi = screen(page, "JodiDigitDesign2");
    await jodi.getByRole("combobox", { name: "Jodi Digit" }).fill("38");
    await jodi.getByRole("textbox", { name: "Points" }).fill("20");
    await tap(button(page, "JodiDigitDesign2", "ADD POINTS"));
    // A Jodi row has two cells, the number and the points, with no session in front as in Single
    // Digit.
    await expect.poll(() => slipLines(page, "JodiDigitDesign2")).toEqual([["38", "20"]]);
    await page.clock.runFor(5 * MINUTE);
    await tap(button(page, "JodiDigitDesign2", "CONFIRM"));
    await expect(pageToast(page)).toHaveText("Game is only available before open time.");
    // Unlike the switch in Single Digit, which empties the slip at the open minute, this refusal
    // leaves the row in place.
    expect(await slipLines(page, "JodiDigitDesign2")).toEqual([["38", "20"]]);
    expect(await postedSlips(request)).toEqual([]);
  });

  test("a market past its close time: the dialog, even for an empty slip", async ({ page, request }) => {
    await openBoard(page, request);
    await openGameMenu(page, GAME_MARKETS.running); // closes at 10:30
    await openTile(page, "Single Digit", SD);
    // From 10:00, thirty minutes land exactly on the close time, which already counts as closed.
    await page.clock.runFor(30 * MINUTE);
    await tap(button(page, SD, "SUBMIT"));
    await expect(page.getByTestId("xdialog")).toContainText("Market is closed for today.");
    // The dialog stands alone: no toast about the empty slip comes with it.
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
  });
});
