/*
 * Runs one set of browser tests over three panna games in which a tap on a digit stakes the points
 * on its whole group of pannas. A table holds what differs between the games, and the loop turns
 * each entry into its own describe block with small locator helpers. Tests go from seeded markets
 * to an opened game, stage rows by taps, then compare the slip on the page with what the server
 * received. The page clock is moved by hand to let toasts go and to reach a market's open time.
 * Two tests after the loop cover the open time and the betting minimum, one game each.
 */
import type { APIRequestContext, Page } from "@playwright/test";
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
const words = (line: string) => line.split(" ");

// The three bulk games: what a tap on "1" stakes on, how each bet is written, how each asks and tells.
const GAMES = [
  {
    tile: "Single Panna Bulk",
    testId: "SinglePannaBulkScreen",
    pad: words("1 2 3 4 5 6 7 8 9 0"),
    digitOne: words("128 137 146 236 245 290 380 470 489 560 579 678"),
    slipHeading: "Selected Panna",
    deleteHeader: "Remove",
    dialog: "BulkConfirmDialog",
    wire: { gameMode: "single-pana", pannasFirst: true, numeric: false },
    starlineOverrides: true,
    noMessage: "Error placing bids",
    emptyAs: "toast",
  },
  {
    tile: "Double Panna Bulk",
    testId: "DoublePanaBulkScreen",
    pad: words("0 1 2 3 4 5 6 7 8 9"),
    digitOne: words("100 119 155 227 335 344 399 588 669"),
    slipHeading: "Selected Numbers",
    deleteHeader: "Delete",
    dialog: "PlainConfirmDialog",
    wire: { gameMode: "double-panna", pannasFirst: false, numeric: true },
    starlineOverrides: true,
    noMessage: "Error placing bids",
    emptyAs: "toast",
  },
  {
    tile: "Triple Panna Bulk",
    testId: "TriplePanaBulkScreen",
    pad: words("0 1 2 3 4 5 6 7 8 9"),
    digitOne: ["777"],
    slipHeading: "Selected Numbers",
    deleteHeader: "Remove",
    dialog: "BulkConfirmDialog",
    wire: { gameMode: "triple-pana", pannasFirst: false, numeric: false },
    starlineOverrides: false,
    noMessage: "Something went wrong",
    emptyAs: "snack bar",
  },
] as const;

/** A bet as the game writes it: its keys in its order, its points a text or a JSON number. */
function pannaBet(
  wire: (typeof GAMES)[number]["wire"],
  m: GameMarket,
  session: string,
  panna: string,
  points: number,
) {
  // A bulk game stakes on pannas, so both digit fields carry the placeholder "-" whatever the
  // session.
  const digits = { open_digit: "-", close_digit: "-" };
  // Any session other than "open" puts the panna on the close side. The wire value is "closed",
  // although the button reads "Close".
  const pannas = {
    open_panna: session === "open" ? panna : "-",
    close_panna: session === "open" ? "-" : panna,
  };
  // The spread order matters because one test compares the posted text as a string, and
  // JSON.stringify follows insertion order. Single Panna Bulk writes the panna keys before the
  // digit keys and points as "25"; Double Panna Bulk writes the digit keys first and points as 25
  // without quotes.
  return {
    session,
    tag: "global",
    ...(wire.pannasFirst ? { ...pannas, ...digits } : { ...digits, ...pannas }),
    points: wire.numeric ? points : `${points}`,
    game_mode: wire.gameMode,
    market: m._id,
  };
}

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

for (const g of GAMES) {
  test.describe(g.tile, () => {
    // Number of rows one tap on "1" stages: 12, 9 or 1. The digits of each listed panna add up to
    // a number ending in 1, as 128 gives 11 and 777 gives 21. The expected counts and totals below
    // are worked out from n, so a changed list carries through.
    const n = g.digitOne.length;
    const s = (page: Page) => screen(page, g.testId);
    const pointsField = (page: Page) => s(page).getByRole("textbox", { name: "Points" });
    const button = (page: Page, name: string) => s(page).getByRole("button", { name, exact: true });
    // Looks inside the digit pad, so a button elsewhere on the screen with the same name cannot
    // match.
    const cell = (page: Page, digit: string) =>
      s(page).getByTestId("digit-pad").getByRole("button", { name: digit, exact: true });
    const lines = (page: Page) => slipLines(page, g.testId);
    const dialog = (page: Page) => page.getByTestId(g.dialog);

    // The three steps follow the player's path and depend on each other: the board, then the
    // market's menu, then the game's tile. No bet is staged yet when it returns.
    async function open(page: Page, request: APIRequestContext, market: GameMarket = GAME_MARKETS.later) {
      await openBoard(page, request);
      await openGameMenu(page, market);
      await openTile(page, g.tile, g.testId);
    }
    // Replaces whatever the field held, then taps. The field keeps its text after a stake, so a
    // test can repeat the same stake with a bare tap on the cell.
    async function stakeOn(page: Page, digit: string, points: string) {
      await pointsField(page).fill(points);
      await tap(cell(page, digit));
    }

    test("a tap stakes the points on the digit's pannas, and another adds to them", async ({
      page,
      request,
    }) => {
      await open(page, request);
      await expect(s(page).locator("header")).toContainText(`Later Bazar, ${g.tile}`);
      const pad = await s(page).getByTestId("digit-pad").getByRole("button").allInnerTexts();
      // An array comparison also fixes the order of the keys: Single Panna Bulk ends with 0, the
      // other two begin with it.
      expect(pad).toEqual([...g.pad]);
      await expect(s(page).getByTestId("slip-box")).toContainText(g.slipHeading);
      await expect(s(page).getByTestId("slip-box")).toContainText(g.deleteHeader);

      await stakeOn(page, "1", "10");
      await expect.poll(() => lines(page)).toEqual(g.digitOne.map((p) => [p, "10", "open"]));
      // The summary reads bets, total points and wallet left. With 12 pannas at 10 points that is
      // "12", "120" and "4880".
      expect(await summary(page, g.testId)).toEqual([`${n}`, `${10 * n}`, `${5000 - 10 * n}`]);
      await expect(pointsField(page)).toHaveValue("10");
      // The second stake must raise the existing rows from 10 to 15 and add no new rows, which the
      // full list comparison below proves.
      await stakeOn(page, "1", "5");
      await expect.poll(() => lines(page)).toEqual(g.digitOne.map((p) => [p, "15", "open"]));

      await tap(s(page).getByRole("button", { name: "Delete row 1", exact: true }));
      await expect.poll(() => lines(page)).toHaveLength(n - 1);
      // Deleting gives the row's points back to the wallet figure. For 12 pannas at 15 points, 11
      // rows remain with 165 staked and 4835 left; for Triple Panna Bulk the slip is empty and the
      // figures are 0, 0 and 5000.
      expect(await summary(page, g.testId)).toEqual([
        `${n - 1}`,
        `${15 * (n - 1)}`,
        `${5000 - 15 * (n - 1)}`,
      ]);
    });

    test("the checks of a tap, the slip's wallet test counting what is staged", async ({ page, request }) => {
      await open(page, request);
      await pointsField(page).fill("");
      await tap(cell(page, "1"));
      // The games tell an empty field in different places, and the two notices last differently.
      // Each branch moves the clock far enough for its own notice to go before the next message is
      // read.
      if (g.emptyAs === "toast") {
        await expect(pageToast(page)).toHaveText("Please Enter Points");
        await page.clock.runFor(3000);
      } else {
        const bar = page.getByTestId("snack-bar");
        await expect(bar).toHaveText("Please Enter Points");
        await page.clock.runFor(2000);
        await expect(bar).toBeHidden();
      }
      expect(await lines(page)).toEqual([]);
      for (const [points, message] of [
        ["0", "Invalid points entered"],
        ["-25", "Invalid points entered"],
        ["5001", "Insufficient wallet balance"],
      ]) {
        // 5001 exceeds the wallet on a single panna, so this case holds for Triple Panna Bulk too,
        // where a tap stakes on one row.
        await stakeOn(page, "1", points!);
        await expect(pageToast(page), points).toHaveText(message!);
        await page.clock.runFor(3000);
      }
      // The most the wallet of 5000 covers on the digit's pannas, twice.
      const most = Math.floor(5000 / n);
      // For 12 pannas this is 416, since 12 × 416 = 4992 fits in 5000. For 9 it is 555, giving
      // 4995, and for one it is the full 5000.
      await stakeOn(page, "1", `${most}`);
      await expect.poll(() => lines(page)).toHaveLength(n);
      // The same stake would fit on an empty slip, so a refusal here shows that the staged points
      // are counted: 4992 + 4992 is far above 5000.
      await tap(cell(page, "1"));
      await expect(pageToast(page)).toHaveText("Insufficient wallet balance for all selections");
      // A refused tap must not raise some rows and leave others, so each row still has its first
      // stake.
      expect((await lines(page)).every(([, points]) => points === `${most}`)).toBe(true);
    });

    test("SUBMIT asks in the game's dialog and posts the exact slip; the player stays", async ({
      page,
      request,
    }) => {
      const m = GAME_MARKETS.later;
      await open(page, request, m);
      // With nothing staged, SUBMIT answers with a toast. The toast is let go before the real
      // submission starts.
      await tap(button(page, "SUBMIT"));
      await expect(pageToast(page)).toHaveText("No bets selected");
      await page.clock.runFor(3000);

      await stakeOn(page, "1", "25");
      await tap(button(page, "Close"));
      await stakeOn(page, "0", "10"); // staged in the close session
      await expect.poll(() => lines(page)).toHaveLength(2 * n); // every digit has as many pannas
      // Rows for digit 0 follow the n rows of digit 1, so the slice picks them out. Their pannas
      // are read from the page because the table lists those of digit 1 alone.
      const zero = (await lines(page)).slice(n);

      await tap(button(page, "SUBMIT"));
      await expect(dialog(page)).toContainText("Confirm Your Bet");
      await tap(dialog(page).getByRole("button", { name: "Cancel" }));
      await expect(dialog(page)).toBeHidden();
      // Opening the dialog and cancelling it must not reach the server; the slip stays staged for
      // the next SUBMIT.
      expect(await postedSlips(request)).toEqual([]);

      // Two quick taps must not stack two dialogs, since each could then send the slip.
      await tapTwice(button(page, "SUBMIT"));
      await expect(dialog(page)).toHaveCount(1);
      await expect(dialog(page).getByTestId("confirm-count")).toHaveText(`${n + zero.length}`);
      // With 12 pannas per digit this is 300 + 120 = 420, and with one it is 25 + 10 = 35.
      const total = 25 * n + 10 * zero.length;
      await expect(dialog(page).getByTestId("confirm-total")).toHaveText(`₹${total}`);
      await tap(dialog(page).getByRole("button", { name: "Submit Bet" }));
      const success = page.getByTestId("BetSuccessDialog");
      await expect(success).toContainText("Your bet has been placed successfully");
      await expect(success.getByTestId("success-total")).toHaveText(`₹${total}`);
      // Compares raw text, since an object comparison would accept keys in another order. The open
      // bets come first because they were staged first.
      expect(await lastSlipText(request)).toBe(
        JSON.stringify([
          ...g.digitOne.map((p) => pannaBet(g.wire, m, "open", p, 25)),
          ...zero.map(([p]) => pannaBet(g.wire, m, "closed", p!, 10)),
        ]),
      );
      expect(await postedSlips(request)).toHaveLength(1);
      expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
      await tap(success.getByRole("button", { name: "Done" }));
      await expect(success).toBeHidden();
      await expect.poll(() => lines(page)).toEqual([]);
      await expect(pointsField(page)).toHaveValue("");
      // The bulk screen must still be on top of the page stack after the success dialog closes,
      // ready for another slip.
      expect((await stackPages(page)).at(-1)).toBe(g.testId);
      // The stored record is read again once the player has seen the dialog.
      const log = (await serverRequests(request)).map(endpointOf);
      // Cuts the log just after the first bet post, so reads of the player made while the pages
      // were opening do not count.
      expect(log.slice(log.indexOf("bet/array") + 1)).toContain("user/get");
    });

    test(`in Starline mode ${g.starlineOverrides ? "every bet goes in the open session" : "each bet keeps its session"}`, async ({
      page,
      request,
    }) => {
      const m = GAME_MARKETS.later;
      await open(page, request, m);
      // The bets are staged for the close session before Starline mode goes on. Staged as open,
      // they would post as "open" in all three games and the difference would not show.
      await tap(button(page, "Close"));
      await stakeOn(page, "1", "10");
      await expect.poll(() => lines(page)).toHaveLength(n);
      await setStarlineMode(page, true);
      await expect(button(page, "Close")).toBeHidden();
      await tap(button(page, "SUBMIT"));
      await tap(dialog(page).getByRole("button", { name: "Submit Bet" }));
      const session = g.starlineOverrides ? "open" : "closed";
      // The outer array holds slips and the inner one bets, so this also proves that a single slip
      // was posted. It compares parsed values, so key order is not tested here.
      await expect
        .poll(() => postedSlips(request))
        .toEqual([g.digitOne.map((p) => pannaBet(g.wire, m, session, p, 10))]);
    });

    test("a refusal keeps the slip and tells it in the game's words", async ({ page, request }) => {
      await open(page, request);
      await stakeOn(page, "1", "10");
      for (const [body, message] of [
        [
          { status: "failure", message: "Bets are paused for this market" },
          "Bets are paused for this market",
        ],
        [{ status: "failure" }, g.noMessage],
      ] as const) {
        // The reply must be in place before the dialog's button sends the post. The second body
        // has no message, which makes the game fall back on its own text.
        await scriptReply(request, { path: "bet/array", status: 200, body: JSON.stringify(body) });
        await tap(button(page, "SUBMIT"));
        await tap(dialog(page).getByRole("button", { name: "Submit Bet" }));
        await expect(pageToast(page)).toHaveText(message);
        await expect(page.getByTestId("busy-overlay")).toBeHidden();
        // The kept rows are what the second round submits, as nothing is staged again inside the
        // loop.
        expect(await lines(page)).toHaveLength(n);
        await page.clock.runFor(3000);
      }
      expect(await playedSounds(page)).toEqual([]);
      await expect(page.getByTestId("BetSuccessDialog")).toHaveCount(0);
    });
  });
}

test("the open time leaves a bulk slip as it was; later taps take the close session", async ({
  page,
  request,
}) => {
  const SPB = "SinglePannaBulkScreen";
  await openBoard(page, request);
  await openGameMenu(page, GAME_MARKETS.soon); // opens at 10:05
  await openTile(page, "Single Panna Bulk", SPB);
  const s = screen(page, SPB);
  await s.getByRole("textbox", { name: "Points" }).fill("10");
  await tap(s.getByTestId("digit-pad").getByRole("button", { name: "1", exact: true }));
  await expect.poll(() => slipLines(page, SPB)).toHaveLength(12);
  // Moves the clock to the open time, when the screen selects Close by itself.
  await page.clock.runFor(5 * MINUTE);
  await expect(s.getByRole("button", { name: "Close", exact: true })).toHaveAttribute("aria-pressed", "true");
  expect((await slipLines(page, SPB)).every(([, , session]) => session === "open")).toBe(true);
  // The slip holds one row per panna, not one per panna and session. The second tap therefore
  // raises the open rows from 10 to 20 and turns them into close bets.
  await tap(s.getByTestId("digit-pad").getByRole("button", { name: "1", exact: true }));
  await expect
    .poll(async () =>
      (await slipLines(page, SPB)).every(([, p, session]) => p === "20" && session === "closed"),
    )
    .toBe(true);
});

test("a total below the betting minimum is not posted", async ({ page, request }) => {
  const TPB = "TriplePanaBulkScreen";
  await openBoard(page, request);
  await openGameMenu(page, GAME_MARKETS.later);
  await openTile(page, "Triple Panna Bulk", TPB);
  const s = screen(page, TPB);
  await s.getByRole("textbox", { name: "Points" }).fill("5");
  // Digit 3 has the single triple panna 111, so the whole slip is worth 5 points and falls below
  // the minimum of 10.
  await tap(s.getByTestId("digit-pad").getByRole("button", { name: "3", exact: true }));
  await expect.poll(() => slipLines(page, TPB)).toEqual([["111", "5", "open"]]);
  await tap(s.getByRole("button", { name: "SUBMIT" }));
  await expect(pageToast(page)).toHaveText("Minimum bid amount is ₹ 10");
  expect(await postedSlips(request)).toEqual([]);
});
