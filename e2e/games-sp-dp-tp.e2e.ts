/*
 * Tests three bet screens in which the player picks one digit and the app stakes the same points
 * on every panna belonging to it. The GAMES table supplies each screen's digit and its expected
 * pannas, and one loop runs the whole path from picker to posted slip for each. on() wraps a
 * screen's fields and its add step, and bet() builds the bets to compare with. Separate tests
 * cover refused stakes, server replies, and the market's open and close times, with the page's
 * clock moved by hand.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { pageToast } from "./support/home";
import {
  betReplies,
  GAME_MARKETS,
  openGame,
  lastSlipText,
  playedSounds,
  postedSlips,
  screen,
  seedGameMarkets,
  slipLines,
  stackPages,
  summary,
  type GameMarket,
} from "./support/games";
import { tapTwice, tap } from "./support/tap";

const MINUTE = 60_000;

// One design three times: only the table, the names and "sub_mode" differ.
const GAMES = [
  {
    tile: "SP",
    testId: "SpMotor",
    digit: "0",
    pannas: ["127", "136", "145", "190", "235", "280", "370", "389", "460", "479", "569", "578"],
  },
  {
    tile: "DP",
    testId: "DPMotor",
    digit: "1",
    pannas: ["100", "119", "155", "227", "335", "344", "399", "588", "669"],
  },
  { tile: "TP", testId: "TpMotor", digit: "3", pannas: ["111"] },
] as const;

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

/**
 * The picker is labelled after the tile, as in "SP Game", so the tile's name is needed beside the
 * test id.
 */
function on(page: Page, testId: string, tile: string) {
  const s = screen(page, testId);
  const button = (name: string) => s.getByRole("button", { name, exact: true });
  return {
    button,
    picker: s.getByRole("combobox", { name: `${tile} Game` }),
    points: s.getByRole("textbox", { name: "Points" }),
    lines: () => slipLines(page, testId),
    async add(digit: string, points: string) {
      await s.getByRole("combobox", { name: `${tile} Game` }).fill(digit);
      await s.getByRole("textbox", { name: "Points" }).fill(points);
      await tap(button("Add"));
      // Waits for the add to finish, so that a second add() or a read of the rows does not overlap
      // with it.
      await expect(button("Add")).toHaveAttribute("aria-busy", "false");
    },
  };
}

/**
 * The session decides which field takes the panna: for "closed" it goes in close_panna and
 * open_panna stays "-". sub_mode stands last, as in the text that is posted.
 */
const bet = (m: GameMarket, session: string, panna: string, subMode: string) => ({
  session,
  tag: "global",
  open_digit: "-",
  close_digit: "-",
  open_panna: session === "open" ? panna : "-",
  close_panna: session === "open" ? "-" : panna,
  points: "10",
  game_mode: "sp-dp-tp",
  market: m._id,
  sub_mode: subMode,
});

// A panna belongs to the last digit of its digit sum: 127 gives 1 + 2 + 7 = 10, so 0, and 119
// gives 11, so 1. SP takes pannas of three different digits, DP those with one digit twice, TP
// those with one digit three times.
for (const g of GAMES) {
  test(`${g.tile}: a digit stakes every panna of its digit sum, sent with the session of Confirm`, async ({
    page,
    request,
  }) => {
    const m = GAME_MARKETS.later;
    await openGame(page, request, m, g.tile, g.testId);
    const s = on(page, g.testId, g.tile);
    await expect(screen(page, g.testId).locator("header")).toContainText(`Later Bazar, ${g.tile} Game`);
    await s.picker.fill(g.digit);
    await expect(screen(page, g.testId).getByRole("option")).toHaveText([g.digit]);
    await s.points.fill("10");
    await tap(s.button("Add"));
    // One row per panna, in the table's order, each with the full stake; the 10 is not shared out
    // among them.
    await expect.poll(() => s.lines()).toEqual(g.pannas.map((p) => [p, "10"]));
    const n = g.pannas.length;
    // For SP, 12 pannas at 10 points cost 120 and leave 4880; for DP, 9 cost 90 and leave 4910;
    // for TP, 1 costs 10 and leaves 4990.
    expect(await summary(page, g.testId)).toEqual([`${n}`, `${10 * n}`, `${5000 - 10 * n}`]);
    await expect(s.picker).toHaveValue("");

    await tap(s.button("Close")); // after staging: the session is read at Confirm
    await tap(s.button("Confirm"));
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "HomeScreen"]);
    // The lower-case tile name is what goes out as sub_mode, for example "sp".
    expect(await lastSlipText(request)).toBe(
      JSON.stringify(g.pannas.map((p) => bet(m, "closed", p, g.tile.toLowerCase()))),
    );
    expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
  });
}

test("SP refuses what it cannot stage, testing the stake times the pannas against the wallet", async ({
  page,
  request,
}) => {
  await openGame(page, request, GAME_MARKETS.later, "SP", "SpMotor");
  const s = on(page, "SpMotor", "SP");
  // The first row lacks both the digit and the stake, and the stake's message is the one shown. A
  // missing digit or a stake below the minimum clears the points; the other refusals keep them for
  // correction.
  for (const [digit, points, message, kept] of [
    ["", "", "Invalid enter number", true],
    ["1", "abc", "Invalid enter number", true],
    ["1", "500", "Wallet Amount is Low", true], // 12 x 500 is past the wallet of 5000
    ["", "10", "Please select number and add points", false],
    ["1", "5", "Minimum bet amount is 10 and Maximum bet amount is 10000", false],
  ] as const) {
    await s.add(digit, points);
    await expect(pageToast(page), `${digit} / ${points}`).toHaveText(message);
    await expect(s.points).toHaveValue(kept ? points : "");
    expect(await s.lines()).toEqual([]);
    // Lets the toast expire before the next row looks for its own.
    await page.clock.runFor(3000);
  }
  // The Open session is selected before the open time; a second ADD replaces the slip.
  await s.add("1", "10");
  await s.add("2", "10");
  // Twelve rows, not twenty-four. The count alone would also fit the first add, which is why the
  // next line looks at a row.
  await expect.poll(async () => (await s.lines()).length).toBe(12);
  // 1 + 2 + 9 = 12 ends in 2, so this row comes from the second add.
  expect((await s.lines())[0]).toEqual(["129", "10"]);
});

test("DP: a refusal drops the slip, a server error keeps it, a double tap posts once", async ({
  page,
  request,
}) => {
  const m = GAME_MARKETS.later;
  await openGame(page, request, m, "DP", "DPMotor");
  const s = on(page, "DPMotor", "DP");
  await s.add("1", "10");
  await expect.poll(() => s.lines()).toHaveLength(9);
  await betReplies.refusal(request, "Bets are paused for this market");
  await tap(s.button("Confirm"));
  await expect(pageToast(page)).toHaveText("Bets are paused for this market");
  await expect.poll(() => s.lines()).toEqual([]);
  await page.clock.runFor(3000);

  // The refusal emptied the slip, so a new one is staged; the server error below leaves it in
  // place for the double tap.
  await s.add("2", "10");
  await expect.poll(() => s.lines()).toHaveLength(9);
  await betReplies.serverError(request);
  await tap(s.button("Confirm"));
  await expect(pageToast(page)).toHaveText("Something went wrong");
  await expect(page.getByTestId("busy-overlay")).toBeHidden();
  expect(await s.lines()).toHaveLength(9);
  await page.clock.runFor(3000);

  await betReplies.slowSuccess(request);
  await tapTwice(s.button("Confirm"));
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "HomeScreen"]);
  const slips = await postedSlips(request);
  expect(slips).toHaveLength(3);
  // The third post is the retried slip for digit 2: 110 sums to 2 and 228 to 12. Open was never
  // left, so the pannas go in open_panna.
  expect(slips[2]).toEqual(
    ["110", "200", "228", "255", "336", "499", "660", "688", "778"].map((p) => bet(m, "open", p, "dp")),
  );
});

test("TP: the switch empties the slip at the open minute; after the close time the guard refuses", async ({
  page,
  request,
}) => {
  await openGame(page, request, GAME_MARKETS.soon, "TP", "TpMotor"); // opens at 10:05, closes at 12:00
  const s = on(page, "TpMotor", "TP");
  await s.add("0", "10");
  // 0 + 0 + 0 = 0 makes 000 the triple for digit 0.
  await expect.poll(() => s.lines()).toEqual([["000", "10"]]);
  await page.clock.runFor(5 * MINUTE);
  await expect.poll(() => s.lines()).toEqual([]);
  await expect(s.button("Close")).toHaveAttribute("aria-pressed", "true");
  // The 5 minutes already run and these 115 make two hours from 10:00, which is the close time of
  // 12:00.
  await page.clock.runFor(115 * MINUTE);
  // The switch has emptied the slip, and the guard still answers first, with its dialog.
  await tap(s.button("Confirm"));
  await expect(page.getByTestId("xdialog")).toContainText("Market is closed for today.");
  expect(await postedSlips(request)).toEqual([]);
});
