/*
 * Bets on single jodis through the screen that takes a number and its points together. Before each
 * test the markets are seeded and the screen is opened from the board through the menu, so a test
 * starts with an empty slip. Bad input must end in a toast with nothing staged; good input is
 * followed through the slip to the posted JSON, the wallet reload and the closing of the pages.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { endpointOf, serverRequests } from "./support/app";
import { pageToast } from "./support/home";
import {
  GAME_MARKETS,
  lastSlipText,
  openBoard,
  openGameMenu,
  openTile,
  playedSounds,
  screen,
  seedGameMarkets,
  slipLines,
  stackPages,
} from "./support/games";
import { tap } from "./support/tap";

const JD = "JodiDigitDesign2";

test.beforeEach(async ({ page, request }) => {
  await seedGameMarkets(request);
  await openBoard(page, request);
  await openGameMenu(page, GAME_MARKETS.later);
  await openTile(page, "Jodi Digit", JD);
});

const picker = (page: Page) => screen(page, JD).getByRole("combobox", { name: "Jodi Digit" });
const pointsField = (page: Page) => screen(page, JD).getByRole("textbox", { name: "Points" });
const button = (page: Page, name: string) => screen(page, JD).getByRole("button", { name, exact: true });

/**
 * Both fields are overwritten, so leftovers of a refused try do no harm. It does not wait for the
 * outcome: callers check the toast or poll the slip.
 */
async function add(page: Page, jodi: string, points: string) {
  await picker(page).fill(jodi);
  await pointsField(page).fill(points);
  await tap(button(page, "ADD POINTS"));
}

test("ADD refuses a number that is no jodi and points that are no stake", async ({ page }) => {
  // 6000 is over the wallet of 5000 but under the maximum of 10000, so the wallet message is the
  // one expected; 5 falls below the minimum of 10.
  for (const [jodi, points, message] of [
    ["7", "50", "Jodi Number is Incorrect"],
    ["", "50", "Jodi Number is Incorrect"],
    ["07", "", "Invalid enter number"],
    ["07", "-5", "Invalid enter number"],
    ["07", "6000", "Wallet Amount is Low"],
    ["07", "5", "Minimum bet amount is 10 and Maximum bet amount is 10000"],
  ]) {
    await add(page, jodi!, points!);
    await expect(pageToast(page), `${jodi} / ${points}`).toHaveText(message!);
    expect(await slipLines(page, JD)).toEqual([]);
    await page.clock.runFor(3000); // the toast goes
  }
});

test("the picker offers the jodis that begin with what is typed; a picked one is staged and sent", async ({
  page,
  request,
}) => {
  await expect(button(page, "Open")).toHaveCount(0); // no session switch: every jodi goes in the close session
  await picker(page).fill("4");
  const options = screen(page, JD).getByRole("option");
  // Given an array, toHaveText checks the number and order of the options as well as their text.
  await expect(options).toHaveText(["40", "41", "42", "43", "44", "45", "46", "47", "48", "49"]);
  await tap(options.filter({ hasText: "45" }));
  await expect(picker(page)).toHaveValue("45");
  await expect(options).toHaveCount(0);
  await pointsField(page).fill("20");
  await tap(button(page, "ADD POINTS"));
  await add(page, "07", "10");
  await expect
    .poll(() => slipLines(page, JD))
    .toEqual([
      ["45", "20"],
      ["07", "10"],
    ]);

  await tap(button(page, "CONFIRM"));
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
  const jodiBet = (open: string, close: string, points: string) => ({
    session: "closed",
    tag: "global",
    open_digit: open,
    close_digit: close,
    open_panna: "-",
    close_panna: "-",
    points,
    game_mode: "double-digit",
    market: GAME_MARKETS.later._id,
  });
  expect(await lastSlipText(request)).toBe(
    JSON.stringify([jodiBet("4", "5", "20"), jodiBet("0", "7", "10")]),
  );
  // The player record is reloaded after the post, before the pages close.
  const log = (await serverRequests(request)).map(endpointOf);
  // Taking two entries from the first bet/array on means that user/get must come directly after
  // it, with no other request between.
  expect(log.slice(log.indexOf("bet/array"), log.indexOf("bet/array") + 2)).toEqual([
    "bet/array",
    "user/get",
  ]);
  expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
});
