/*
 * Checks the menu that opens from a market: which tiles it offers, in what order, and when it
 * refuses one. Each test starts on the board with seeded markets and opens the menu itself, since
 * the market chosen decides the open time. The Starline flag and the page clock are then changed
 * while the menu is shown, and it has to follow both.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { expectLazyPage } from "./support/app";
import { pageToast } from "./support/home";
import {
  GAME_MARKETS,
  menu,
  openBoard,
  openGameMenu,
  seedGameMarkets,
  setStarlineMode,
  stackPages,
  tileNames,
} from "./support/games";
import { GAME_TILE_NAMES, STARLINE_TILE_NAMES } from "../src/test/game-menu-tiles";
import { tap } from "./support/tap";

const ALL = [...GAME_TILE_NAMES];
const STARLINE = [...STARLINE_TILE_NAMES];

test.beforeEach(async ({ page, request }) => {
  await seedGameMarkets(request);
  await openBoard(page, request);
});

const tile = (page: Page, name: string) => menu(page).getByRole("button", { name, exact: true });

test("the menu of a market: its name, the wallet, nineteen tiles, and the permissions asked", async ({
  page,
}) => {
  await openGameMenu(page, GAME_MARKETS.later);
  await expect(menu(page).getByRole("heading")).toHaveText("Later Bazar");
  expect(await tileNames(page)).toEqual(ALL);
  await expect(menu(page).getByTestId("wallet-chip")).toHaveText("5000");
  await expect
    .poll(async () => (await page.evaluate(() => window.__platform!.permissions.requests())).slice(-3))
    .toEqual(["notification", "audio", "mediaLibrary"]);
  await tap(menu(page).getByRole("button", { name: /^Wallet/ }));
  await expectLazyPage(page, "Deposit");
});

test("in Starline mode the menu keeps nine tiles, and follows the flag while shown", async ({ page }) => {
  await openGameMenu(page, GAME_MARKETS.later);
  await setStarlineMode(page, true);
  await expect.poll(() => tileNames(page)).toEqual(STARLINE);
  await setStarlineMode(page, false);
  await expect.poll(() => tileNames(page)).toEqual(ALL);
});

test("from the open minute the five open-session tiles are refused; the others still open", async ({
  page,
}) => {
  await openGameMenu(page, GAME_MARKETS.soon); // opens at 10:05
  // The clock goes from 10:00 to exactly 10:05, so the opening minute itself already counts as too
  // late.
  await page.clock.runFor(5 * 60_000);
  for (const name of ["Jodi Digit", "Jodi Digit Bulk", "Half Sangam", "Full Sangam", "Red Bracket"]) {
    await tap(tile(page, name));
    await expect(pageToast(page)).toHaveText("Game is only available before open time.");
    // The five refusals share one text, so the old toast must go first or it would satisfy the
    // next check.
    await page.clock.runFor(3000);
  }
  // Still the board and the menu alone: no refused tile has put a page on the stack.
  expect(await stackPages(page)).toEqual(["MainScreen", "VodereMorning"]);
  await tap(tile(page, "Single Digit"));
  await expectLazyPage(page, "SingleDigitNew");
});
