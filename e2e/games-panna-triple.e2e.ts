/*
 * Tests the game that shows ten triple pannas as ten point fields, from staging to the posted
 * slip. Before each test the markets are seeded and the game is opened, so a test body starts on
 * an empty slip with a wallet of 5000. The stake helper fills fields and presses ADD POINTS, and
 * bet builds what the server should then receive. ADD stamps the rows with the selected session,
 * while CONFIRM sends the slip at once and leaves the screen on success.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { endpointOf, serverRequests } from "./support/app";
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
} from "./support/games";
import { tapTwice, tap } from "./support/tap";

const TP = "TriplePanna";
const LIMITS = "Minimum bet amount is 10 and Maximum bet amount is 10000";
const m = GAME_MARKETS.later;

// Seeding goes first because the later steps open a market by its seeded entry.
test.beforeEach(async ({ page, request }) => {
  await seedGameMarkets(request);
  await openBoard(page, request);
  await openGameMenu(page, m);
  await openTile(page, "Triple Panna", TP);
});

const button = (page: Page, name: string) => screen(page, TP).getByRole("button", { name, exact: true });
const row = (page: Page, panna: string) =>
  screen(page, TP).getByRole("textbox", { name: `Points on ${panna}` });

/**
 * JavaScript lists integer-like keys first in ascending order, so { 777, 111 } fills 111 before
 * 777, and "000" comes after 555 because of its leading zeros. Fields not named keep their text
 * and are added along with the rest.
 */
async function stake(page: Page, rows: Record<string, string>) {
  for (const [panna, points] of Object.entries(rows)) await row(page, panna).fill(points);
  await tap(button(page, "ADD POINTS"));
  // Waits until the button is no longer busy, so the slip is not read while the ADD is still being
  // worked on.
  await expect(button(page, "ADD POINTS")).toHaveAttribute("aria-busy", "false");
}

/**
 * Key order counts, because the first test compares the posted JSON as text. Points stay a string
 * here.
 */
const bet = (session: string, panna: string, points: string) => ({
  session,
  tag: "global",
  open_digit: "-",
  close_digit: "-",
  open_panna: session === "open" ? panna : "-",
  close_panna: session === "open" ? "-" : panna,
  points,
  game_mode: "triple-pana",
  market: m._id,
});

test("ten rows two to a line; each ADD stamps its session and one CONFIRM sends both", async ({
  page,
  request,
}) => {
  // Left column "000" to "444", right column "666" to "555".
  const labels = await screen(page, TP)
    .getByRole("textbox")
    .evaluateAll((inputs) => inputs.map((i) => i.getAttribute("aria-label")?.slice(-3)));
  // The inputs come line by line, left field then right, so the two columns appear interleaved.
  expect(labels).toEqual(["000", "666", "111", "777", "222", "888", "333", "999", "444", "555"]);
  // The order of the labels says nothing about the layout, so the boxes are measured: an equal y
  // puts the two fields on one line.
  const [left, right] = await Promise.all([row(page, "000").boundingBox(), row(page, "666").boundingBox()]);
  expect(left!.y).toBe(right!.y);
  expect(left!.x).toBeLessThan(right!.x);

  await stake(page, { 777: "30", 111: "20" });
  await expect
    .poll(() => slipLines(page, TP))
    .toEqual([
      ["Open", "111", "20"],
      ["Open", "777", "30"],
    ]);
  expect(await summary(page, TP)).toEqual(["2", "50", "4950"]);
  // ADD must empty the fields; otherwise the next ADD would stage 111 and 777 a second time with
  // "000".
  await expect(row(page, "111")).toHaveValue("");
  await tap(button(page, "Close"));
  await stake(page, { "000": "10" });
  await expect.poll(() => slipLines(page, TP)).toHaveLength(3);
  // The first two rows keep "Open" after the switch, and the new one is written "Closed".
  expect((await slipLines(page, TP))[2]).toEqual(["Closed", "000", "10"]);

  await tap(button(page, "CONFIRM"));
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
  expect(await lastSlipText(request)).toBe(
    JSON.stringify([bet("open", "111", "20"), bet("open", "777", "30"), bet("closed", "000", "10")]),
  );
  expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
  // 5000 less 20, 30 and 10 leaves 4940. Two main screens are on the stack, so the last balance is
  // the one of the new page.
  await expect(page.getByTestId("wallet-balance").last()).toHaveText("4940");
  // The bet screen leaves the reload to the new shell: one read of the player after the post, the
  // shell's, which comes in any order among the shell's other first requests.
  const log = (await serverRequests(request)).map(endpointOf);
  expect(log.slice(log.indexOf("bet/array") + 1).filter((e) => e === "user/get")).toEqual(["user/get"]);
});

test("ADD tests every filled row and their sum, not only the last row", async ({ page }) => {
  for (const [rows, message] of [
    [{ "000": "5", 555: "50" }, LIMITS],
    [{ "000": "50", 555: "5" }, LIMITS],
    [{ "000": "3000", 555: "3000" }, "Wallet Amount is Low"],
    [{ "000": "20", 555: "1.5" }, "Invalid enter number"],
    [{}, "Invalid enter number"],
  ] as const) {
    // The low stake sits once in each field, so a check of one row would miss a case. The two
    // stakes of 3000 each fit the limits and the wallet, and fail by their sum of 6000. The empty
    // object presses ADD with no field filled.
    await stake(page, rows);
    await expect(pageToast(page), JSON.stringify(rows)).toHaveText(message);
    // One bad row refuses the whole ADD, so the good row beside it must not be staged.
    expect(await slipLines(page, TP)).toEqual([]);
    // Clears what a refused ADD may leave behind, so it cannot mix with the next case.
    for (const p of ["000", "555"]) await row(page, p).fill("");
    // The first two cases expect the same text, so an old toast still showing would satisfy the
    // second.
    await page.clock.runFor(3000);
  }
});

test("in Starline mode every bet goes in the open session, whatever it was staged with", async ({
  page,
  request,
}) => {
  await tap(button(page, "Close"));
  await stake(page, { 444: "10" });
  // Confirms the row really was staged as "Closed" before the mode changes, which makes the "open"
  // in the post an override.
  await expect.poll(() => slipLines(page, TP)).toEqual([["Closed", "444", "10"]]);
  await setStarlineMode(page, true);
  await expect(button(page, "Close")).toBeHidden();
  await tap(button(page, "CONFIRM"));
  await expect.poll(() => postedSlips(request)).toEqual([[bet("open", "444", "10")]]);
});

test("a refusal drops the slip; a server error keeps it; a double tap posts once", async ({
  page,
  request,
}) => {
  await stake(page, { 222: "10" });
  await scriptReply(request, {
    path: "bet/array",
    status: 200,
    body: JSON.stringify({ status: "failure", message: "Bets are paused for this market" }),
  });
  await tap(button(page, "CONFIRM"));
  await expect(pageToast(page)).toHaveText("Bets are paused for this market");
  // A reply with status "failure" empties the slip, and the 10 points return to the wallet figure.
  await expect.poll(() => slipLines(page, TP)).toEqual([]);
  expect(await summary(page, TP)).toEqual(["0", "0", "5000"]);
  await page.clock.runFor(3000);

  await stake(page, { 888: "10" });
  await scriptReply(request, { path: "bet/array", status: 500, body: "{}" });
  await tap(button(page, "CONFIRM"));
  await expect(pageToast(page)).toHaveText("Something went wrong");
  // After a 500 the row stays, and the last CONFIRM below sends it without staging again.
  expect(await slipLines(page, TP)).toEqual([["Open", "888", "10"]]);
  await page.clock.runFor(3000);

  // The delay keeps the first post under way while the second tap lands, which is when a double
  // post could happen.
  await scriptReply(request, {
    path: "bet/array",
    status: 200,
    body: JSON.stringify({ status: "success", message: "Bet placed successfully" }),
    delay: 500,
  });
  await tapTwice(button(page, "CONFIRM"));
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
  // Refused and failed posts are counted too: one refusal, one server error and one success make
  // three. A double post would make four.
  expect(await postedSlips(request)).toHaveLength(3);
  expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
});
