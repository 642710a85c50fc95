/*
 * Tests two games in which the player picks one panna at a time, types points and adds the pair to
 * a slip. A table holds the differences, and the loop runs the same four tests for each game; two
 * more tests after it follow the market's open and close times. The add helper stages a row, and
 * bet builds the posted form of it. A row holds no session of its own: the session selected when
 * CONFIRM is pressed goes to the whole slip, unless Starline mode makes it open.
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
  type GameMarket,
} from "./support/games";
import { tapTwice, tap } from "./support/tap";

const MINUTE = 60_000;
const LIMITS = "Minimum bet amount is 10 and Maximum bet amount is 10000";

// The two picker games differ only in their table, their names and what a stake outside the limits
// leaves in the fields.
const GAMES = [
  {
    tile: "Single Panna",
    testId: "SinglePannaDesign2",
    gameMode: "single-pana",
    typed: "12",
    offered: ["120", "123", "124", "125", "126", "127", "128", "129"],
    pannas: ["123", "890"],
    refused: ["12", "012", "112", "000"],
    keepsOnLimits: false,
  },
  {
    tile: "Double Panna",
    testId: "DoublePannaDesign2",
    gameMode: "double-pana",
    typed: "55",
    offered: ["550", "556", "557", "558", "559"],
    pannas: ["112", "990"],
    refused: ["123", "111", "011", "12"],
    keepsOnLimits: true,
  },
] as const;

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

for (const g of GAMES) {
  test.describe(g.tile, () => {
    const picker = (page: Page) => screen(page, g.testId).getByRole("combobox", { name: g.tile });
    const pointsField = (page: Page) => screen(page, g.testId).getByRole("textbox", { name: "Points" });
    const button = (page: Page, name: string) =>
      screen(page, g.testId).getByRole("button", { name, exact: true });
    const lines = (page: Page) => slipLines(page, g.testId);

    // Takes the type of request from openBoard's own signature, so the two cannot drift apart.
    async function open(page: Page, request: Parameters<typeof openBoard>[1], market: GameMarket) {
      await openBoard(page, request);
      await openGameMenu(page, market);
      await openTile(page, g.tile, g.testId);
    }

    // Works for refused input as well, since it waits for the button and not for a new row. The
    // caller checks the slip or the toast.
    async function add(page: Page, panna: string, points: string) {
      await picker(page).fill(panna);
      await pointsField(page).fill(points);
      await tap(button(page, "ADD POINTS"));
      // The button stays locked until the limits came.
      await expect(button(page, "ADD POINTS")).toHaveAttribute("aria-busy", "false");
    }

    // The same key order as the posted text, which one test compares as a string. Session is
    // "open" or "closed"; anything but "open" fills close_panna.
    const bet = (market: GameMarket, session: string, panna: string, points: string) => ({
      session,
      tag: "global",
      open_digit: "-",
      close_digit: "-",
      open_panna: session === "open" ? panna : "-",
      close_panna: session === "open" ? "-" : panna,
      points,
      game_mode: g.gameMode,
      market: market._id,
    });

    test("ADD refuses what is no panna of the game and points that are no stake", async ({
      page,
      request,
    }) => {
      await open(page, request, GAME_MARKETS.later);
      await expect(page.getByTestId(g.testId).locator("header")).toContainText(`Later Bazar, ${g.tile}`);
      // Bad pannas come with 50 points, a valid stake, and bad points come with a valid panna, so
      // one fault at a time decides the message. The stake of 6000 lies inside the bet limits but
      // above the wallet of 5000.
      const cases: [string, string, string][] = [
        ...g.refused.map((p): [string, string, string] => [p, "50", "Panna Number is Incorrect"]),
        [g.pannas[0], "", "Invalid enter number"],
        [g.pannas[0], "-5", "Invalid enter number"],
        [g.pannas[0], "6000", "Wallet Amount is Low"],
      ];
      for (const [panna, points, message] of cases) {
        await add(page, panna, points);
        await expect(pageToast(page), `${panna} / ${points}`).toHaveText(message);
        // These refusals leave the typed panna in place for the player to correct.
        await expect(picker(page)).toHaveValue(panna);
        await page.clock.runFor(3000); // the toast goes
      }
      await add(page, g.pannas[0], "5");
      await expect(pageToast(page)).toHaveText(LIMITS);
      // A stake of 5 is under the minimum of 10, and here the games differ: Single Panna empties
      // both fields, while Double Panna leaves the panna and the "5" standing.
      await expect(picker(page)).toHaveValue(g.keepsOnLimits ? g.pannas[0] : "");
      await expect(pointsField(page)).toHaveValue(g.keepsOnLimits ? "5" : "");
      expect(await lines(page)).toEqual([]);
    });

    test("the picker offers the game's pannas; the slip goes in the session selected at CONFIRM", async ({
      page,
      request,
    }) => {
      const m = GAME_MARKETS.later;
      await open(page, request, m);
      await expect(button(page, "Open")).toHaveAttribute("aria-pressed", "true");
      await picker(page).fill(g.typed);
      const options = screen(page, g.testId).getByRole("option");
      // Checks the number and order of the options as well as their text. For "12" the list skips
      // 121 and 122, which repeat a digit; for "55" it skips 551 to 554, whose digits are written
      // in rising order elsewhere, as in 155, and 555, which is a triple.
      await expect(options).toHaveText([...g.offered]);
      await tap(options.filter({ hasText: g.offered[1] }));
      await expect(picker(page)).toHaveValue(g.offered[1]);
      await pointsField(page).fill("20");
      await tap(button(page, "ADD POINTS"));
      await expect(button(page, "ADD POINTS")).toHaveAttribute("aria-busy", "false");
      await add(page, g.pannas[1], "15");
      // The same pair is added twice on purpose: the slip must keep two separate rows and not
      // merge them into one of 30.
      await add(page, g.pannas[1], "15");
      await expect
        .poll(() => lines(page))
        .toEqual([
          [g.offered[1], "20"],
          [g.pannas[1], "15"],
          [g.pannas[1], "15"],
        ]);
      // Three rows worth 20 + 15 + 15 = 50 leave 4950 of the wallet.
      expect(await summary(page, g.testId)).toEqual(["3", "50", "4950"]);
      await expect(picker(page)).toHaveValue("");

      await tap(button(page, "Close")); // after staging: every bet goes in the close session
      await tap(button(page, "CONFIRM"));
      await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
      // The bets were staged while Open was selected, yet they are posted as "closed", in the
      // order they were added and with the duplicate kept.
      expect(await lastSlipText(request)).toBe(
        JSON.stringify([
          bet(m, "closed", g.offered[1], "20"),
          bet(m, "closed", g.pannas[1], "15"),
          bet(m, "closed", g.pannas[1], "15"),
        ]),
      );
      // The player record is reloaded after the post, before the pages close.
      const log = (await serverRequests(request)).map(endpointOf);
      // Takes the post and the one request right after it, so another request between them fails
      // the test.
      expect(log.slice(log.indexOf("bet/array"), log.indexOf("bet/array") + 2)).toEqual([
        "bet/array",
        "user/get",
      ]);
      expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
      // The stack holds two main screens by now, and the last balance belongs to the page on top.
      await expect(page.getByTestId("wallet-balance").last()).toHaveText("4950");
    });

    test("in Starline mode the switch is hidden and every bet goes in the open session", async ({
      page,
      request,
    }) => {
      await open(page, request, GAME_MARKETS.later);
      // Selects Close first, so that an "open" session in the post can come from Starline mode and
      // not from the switch's starting position.
      await tap(button(page, "Close"));
      await add(page, g.pannas[0], "10");
      await expect.poll(() => lines(page)).toHaveLength(1);
      await setStarlineMode(page, true);
      await expect(button(page, "Close")).toBeHidden();
      await tap(button(page, "CONFIRM"));
      await expect
        .poll(() => postedSlips(request))
        .toEqual([[bet(GAME_MARKETS.later, "open", g.pannas[0], "10")]]);
    });

    test("a refusal drops the slip; a server error keeps it; a double tap posts once", async ({
      page,
      request,
    }) => {
      await open(page, request, GAME_MARKETS.later);
      await add(page, g.pannas[0], "10");
      await expect.poll(() => lines(page)).toHaveLength(1);
      await scriptReply(request, {
        path: "bet/array",
        status: 200,
        body: JSON.stringify({ status: "failure", message: "Bets are paused for this market" }),
      });
      await tap(button(page, "CONFIRM"));
      await expect(pageToast(page)).toHaveText("Bets are paused for this market");
      // A refusal by the server clears the slip, so the next part of the test has to stage a new
      // bet.
      await expect.poll(() => lines(page)).toEqual([]);
      expect(await summary(page, g.testId)).toEqual(["0", "0", "5000"]);
      await page.clock.runFor(3000);

      await add(page, g.pannas[1], "10");
      await expect.poll(() => lines(page)).toHaveLength(1);
      await scriptReply(request, { path: "bet/array", status: 500, body: "{}" });
      await tap(button(page, "CONFIRM"));
      await expect(pageToast(page)).toHaveText("Something went wrong");
      await expect(page.getByTestId("busy-overlay")).toBeHidden();
      // A server error is no answer about the bet, so the row stays and the double tap below sends
      // it again.
      expect(await lines(page)).toEqual([[g.pannas[1], "10"]]);
      // Neither failed post may play the success sound; the single entry at the end of the test
      // then belongs to the accepted one.
      expect(await playedSounds(page)).toEqual([]);
      await page.clock.runFor(3000);

      // Holds the answer back so that the second tap arrives while the first post is still
      // waiting.
      await scriptReply(request, {
        path: "bet/array",
        status: 200,
        body: JSON.stringify({ status: "success", message: "Bet placed successfully" }),
        delay: 500,
      });
      await tapTwice(button(page, "CONFIRM"));
      await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "MainScreen"]);
      // One refusal, one server error and one success; the double tap adds a single post to the
      // count.
      expect(await postedSlips(request)).toHaveLength(3);
      expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
    });
  });
}

test("the switch empties the Single Panna slip at the open minute", async ({ page, request }) => {
  const SP = "SinglePannaDesign2";
  await openBoard(page, request);
  await openGameMenu(page, GAME_MARKETS.soon); // opens at 10:05
  await openTile(page, "Single Panna", SP);
  const s = screen(page, SP);
  await s.getByRole("combobox", { name: "Single Panna" }).fill("123");
  await s.getByRole("textbox", { name: "Points" }).fill("10");
  await tap(s.getByRole("button", { name: "ADD POINTS", exact: true }));
  await expect.poll(() => slipLines(page, SP)).toEqual([["123", "10"]]);
  // Carries the clock to the open time, when the screen moves to Close without a tap.
  await page.clock.runFor(5 * MINUTE);
  // Rows here carry no session, so any that outlived the switch would be sent as close bets
  // although they were staged for open. The bulk games store a session per row and keep theirs.
  await expect.poll(() => slipLines(page, SP)).toEqual([]);
  await expect(s.getByRole("button", { name: "Close", exact: true })).toHaveAttribute("aria-pressed", "true");
});

test("after the close time CONFIRM on an empty slip shows the guard's dialog", async ({ page, request }) => {
  const DP = "DoublePannaDesign2";
  await openBoard(page, request);
  await openGameMenu(page, GAME_MARKETS.running); // closes at 10:30
  await openTile(page, "Double Panna", DP);
  // Runs past the close time while the game screen stays open, so the check has to happen at
  // CONFIRM and not just on entry.
  await page.clock.runFor(31 * MINUTE);
  await tap(screen(page, DP).getByRole("button", { name: "CONFIRM" }));
  // The closed market is reported even with nothing staged, so this check takes precedence over
  // any complaint about an empty slip.
  await expect(page.getByTestId("xdialog")).toContainText("Market is closed for today.");
  expect(await postedSlips(request)).toEqual([]);
});
