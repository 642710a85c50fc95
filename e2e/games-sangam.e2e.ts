/*
 * Drives the Half Sangam and Full Sangam bet screens in a browser and checks both what the player
 * sees and the exact slip text the server receives. Each test seeds the markets, opens a game,
 * stages pairs with the object that on() builds, then confirms and reads the page stack or the
 * posted slips. The page's clock is moved by hand to reach a market's open time or to let a toast
 * go. The two screens share the staging steps but differ over sessions: Half Sangam has an
 * Open/Close switch, Full Sangam posts in the closed session.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { pageToast } from "./support/home";
import {
  betReplies,
  GAME_MARKETS,
  openGame,
  lastSlipText,
  openGameMenu,
  openTile,
  playedSounds,
  postedSlips,
  screen,
  seedGameMarkets,
  slipLines,
  stackPages,
  summary,
  type GameMarket,
} from "./support/games";
import { tap, tapTwice } from "./support/tap";

/**
 * In milliseconds, the unit page.clock.runFor takes.
 */
const MINUTE = 60_000;
const HS = "HalfSangam";
const FS = "FullSangam";

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

/** The screen's fields by their labels, its buttons and its slip. */
function on(page: Page, testId: string, addText: string) {
  const s = screen(page, testId);
  // Role names match by substring and ignore case unless exact is set; with it, "CONFIRM" and
  // "Confirm" are different buttons, and a short name such as "Close" cannot match a longer one.
  const button = (name: string) => s.getByRole("button", { name, exact: true });
  const field = (name: string) => s.getByRole("combobox", { name, exact: true });
  return {
    s,
    button,
    field,
    points: s.getByRole("textbox", { name: "Enter Points" }),
    // A function rather than a value, so that a poll reads the slip afresh on every try.
    lines: () => slipLines(page, testId),
    async add(first: [string, string], second: [string, string], points: string) {
      await field(first[0]).fill(first[1]);
      await field(second[0]).fill(second[1]);
      await s.getByRole("textbox", { name: "Enter Points" }).fill(points);
      await tap(button(addText));
      // The button is marked busy while an add is running. Waiting for "false" lets the caller
      // read the slip or the fields straight after add() without catching them half-way.
      await expect(button(addText)).toHaveAttribute("aria-busy", "false");
    },
  };
}

/**
 * A full bet with "-" in the digit and panna fields a game does not use. Overriding through the
 * spread leaves a key in its first position, so the key order here is the order the text
 * comparisons below expect.
 */
const bet = (m: GameMarket, fields: Record<string, string>) => ({
  session: "open",
  tag: "global",
  open_digit: "-",
  close_digit: "-",
  open_panna: "-",
  close_panna: "-",
  points: "10",
  game_mode: "half-sangum",
  market: m._id,
  ...fields,
});

test.describe("Half Sangam", () => {
  test("the kind and the session of CONFIRM go with every pair; the kind relabels the rows", async ({
    page,
    request,
  }) => {
    // The first pair is staged by hand to go through the list of suggestions; the second goes
    // through add(), which types the panna in full.
    const m = GAME_MARKETS.later;
    await openGame(page, request, m, "Half Sangam", HS);
    const h = on(page, HS, "ADD POINTS");
    await expect(h.s.locator("header")).toContainText("Later Bazar, Half Sangam");
    await expect(h.s.getByRole("combobox", { name: "Choose Game Type" })).toHaveValue(
      "Open Digit, Close Panna",
    );
    await h.field("Close Pana").fill("12");
    const offered = h.s.getByRole("listbox", { name: "Close Pana" }).getByRole("option");
    // An array in toHaveText checks the count and the order as well. The options begin with the
    // typed "12", but 122 comes after 129 and 121 is not offered.
    await expect(offered).toHaveText(["120", "123", "124", "125", "126", "127", "128", "129", "122"]);
    await tap(offered.filter({ hasText: "123" }));
    await h.field("Open Digit").fill("5");
    await h.points.fill("010");
    await tap(h.button("ADD POINTS"));
    await h.add(["Open Digit", "6"], ["Close Pana", "000"], "20");
    await expect
      .poll(() => h.lines())
      .toEqual([
        ["5", "123", "010"],
        ["6", "000", "20"],
      ]);
    // The stakes are summed as numbers although the row keeps its text: "010" and "20" make 30,
    // and 5000 - 30 leaves 4970.
    expect(await summary(page, HS)).toEqual(["2", "2", "30", "4970"]);

    // Both choices change after the pairs are staged. The rows keep their values but take new
    // meanings: 5 / 123, added as open digit and close panna, is posted below as close_digit "5"
    // and open_panna "123", with session "closed".
    await h.s.getByRole("combobox", { name: "Choose Game Type" }).selectOption("Close Digit, Open Panna");
    await expect(h.field("Close Digit")).toBeVisible();
    await expect(h.field("Open Pana")).toBeVisible();
    await expect(h.s.getByTestId("slip-box")).toContainText("Close\nDigit");
    await tap(h.button("Close"));
    await tap(h.button("CONFIRM"));
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "HomeScreen"]);
    // Comparing the text rather than parsed objects also fixes the order of the keys and keeps
    // "010" as typed, with its leading zero.
    expect(await lastSlipText(request)).toBe(
      JSON.stringify([
        bet(m, { session: "closed", close_digit: "5", open_panna: "123", points: "010" }),
        bet(m, { session: "closed", close_digit: "6", open_panna: "000", points: "20" }),
      ]),
    );
    expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
  });

  test("ADD tests the stake, then the panna, then the digit", async ({ page, request }) => {
    await openGame(page, request, GAME_MARKETS.later, "Half Sangam", HS);
    const h = on(page, HS, "ADD POINTS");
    // Each row's digit, panna, stake, expected toast, and whether the fields keep their text. In
    // the first row the stake is empty and the panna 012 is bad too, so its message shows that the
    // stake is tested first. An empty digit or a stake below the minimum clears the fields; the
    // other refusals leave them to be corrected.
    for (const [digit, panna, points, message, kept] of [
      ["5", "012", "", "Invalid enter number", true],
      ["5", "123", "6000", "Wallet Amount is Low", true],
      ["5", "012", "10", "Close Pana number is invalid.", true],
      ["a", "123", "10", "Open Digit number is invalid.", true],
      ["", "123", "10", "Please select number and add points", false],
      ["5", "123", "5", "Minimum bet amount is 10 and Maximum bet amount is 10000", false],
    ] as const) {
      await h.add(["Open Digit", digit], ["Close Pana", panna], points);
      // The second argument of expect labels a failure with the row that caused it.
      await expect(pageToast(page), `${digit} / ${panna} / ${points}`).toHaveText(message);
      await expect(h.field("Close Pana")).toHaveValue(kept ? panna : "");
      expect(await h.lines()).toEqual([]);
      // Lets this row's toast run out, so that the next row meets a fresh one.
      await page.clock.runFor(3000);
    }
  });

  test("a refusal drops the slip, a server error keeps it, a double tap posts once", async ({
    page,
    request,
  }) => {
    await openGame(page, request, GAME_MARKETS.later, "Half Sangam", HS);
    const h = on(page, HS, "ADD POINTS");
    await h.add(["Open Digit", "1"], ["Close Pana", "777"], "10");
    await expect.poll(() => h.lines()).toHaveLength(1);
    // The reply is scripted just before the tap that is to receive it.
    await betReplies.refusal(request, "Bets are paused for this market");
    await tap(h.button("CONFIRM"));
    await expect(pageToast(page)).toHaveText("Bets are paused for this market");
    await expect.poll(() => h.lines()).toEqual([]);
    await page.clock.runFor(3000);

    await h.add(["Open Digit", "2"], ["Close Pana", "778"], "10");
    await betReplies.serverError(request);
    await tap(h.button("CONFIRM"));
    await expect(pageToast(page)).toHaveText("Something went wrong");
    // A single read, not a poll: the toast shows that the reply has been handled, and the row must
    // still be there at that moment.
    expect(await h.lines()).toEqual([["2", "778", "10"]]);
    await page.clock.runFor(3000);

    // The reply has to be slow, so that the second tap lands while the first post is still
    // unanswered. The row used is the one the server error left behind.
    await betReplies.slowSuccess(request);
    await tapTwice(h.button("CONFIRM"));
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "HomeScreen"]);
    // One post each for the refusal, the server error and the success. A fourth would mean that
    // the double tap got through twice.
    expect(await postedSlips(request)).toHaveLength(3);
  });

  test("at the open minute the switch empties the slip, and CONFIRM is refused", async ({
    page,
    request,
  }) => {
    await openGame(page, request, GAME_MARKETS.soon, "Half Sangam", HS); // opens at 10:05
    const h = on(page, HS, "ADD POINTS");
    await h.add(["Open Digit", "1"], ["Close Pana", "123"], "10");
    await expect.poll(() => h.lines()).toHaveLength(1);
    // The clock stands at about 10:00, so five minutes reach the open time of 10:05.
    await page.clock.runFor(5 * MINUTE);
    await expect.poll(() => h.lines()).toEqual([]);
    // The slip is empty by now, yet the toast speaks of the open time: that test comes before the
    // one for an empty slip.
    await tap(h.button("CONFIRM"));
    await expect(pageToast(page)).toHaveText("Game is only available before open time.");
    expect(await postedSlips(request)).toEqual([]);
  });
});

test.describe("Full Sangam", () => {
  test("both pannas go in the close session; no switch is shown", async ({ page, request }) => {
    const m = GAME_MARKETS.later;
    await openGame(page, request, m, "Full Sangam", FS);
    const f = on(page, FS, "ADD");
    await expect(f.s.locator("header")).toContainText("Later Bazar, Full Sangam");
    await expect(f.button("Open")).toHaveCount(0);
    await f.field("Open Pana").fill("99");
    // Both doubles and triples are suggested: 990 and 999 begin with the typed "99".
    await expect(f.s.getByRole("option")).toHaveText(["990", "999"]);
    // In the first row both pannas are bad and the open one is named; the close one is reported
    // once the open one passes.
    for (const [open, close, message] of [
      ["012", "013", "Open Pana number is invalid."],
      ["123", "013", "Close Pana number is invalid."],
    ]) {
      await f.add(["Open Pana", open!], ["Close Pana", close!], "10");
      await expect(pageToast(page)).toHaveText(message!);
      await expect(f.field("Open Pana")).toHaveValue(open!);
      await page.clock.runFor(3000);
    }
    await f.add(["Open Pana", "123"], ["Close Pana", "456"], "10");
    await f.add(["Open Pana", "777"], ["Close Pana", "777"], "25");
    await expect
      .poll(() => f.lines())
      .toEqual([
        ["123", "456", "10"],
        ["777", "777", "25"],
      ]);
    // 10 + 25 = 35 staked, and 5000 - 35 = 4965 left.
    expect(await summary(page, FS)).toEqual(["2", "2", "35", "4965"]);
    await tap(f.button("Confirm"));
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "HomeScreen"]);
    // Both pannas travel in one bet under session "closed", although one of them is the open
    // panna.
    const full = (open: string, close: string, points: string) =>
      bet(m, { session: "closed", open_panna: open, close_panna: close, points, game_mode: "full-sangum" });
    expect(await lastSlipText(request)).toBe(
      JSON.stringify([full("123", "456", "10"), full("777", "777", "25")]),
    );
  });

  test("a slip staged before the open time stays after it, and Confirm is refused; a double tap posts once", async ({
    page,
    request,
  }) => {
    await openGame(page, request, GAME_MARKETS.soon, "Full Sangam", FS); // opens at 10:05
    const f = on(page, FS, "ADD");
    await f.add(["Open Pana", "123"], ["Close Pana", "456"], "10");
    // The double tap comes first because its success leaves the game screen; the second half then
    // opens the game again with an empty slip.
    await betReplies.slowSuccess(request);
    await tapTwice(f.button("Confirm"));
    await expect.poll(() => stackPages(page)).toEqual(["MainScreen", "HomeScreen"]);
    expect(await postedSlips(request)).toHaveLength(1);

    await openGameMenu(page, GAME_MARKETS.soon);
    await openTile(page, "Full Sangam", FS);
    // f still works on the reopened screen, since locators look their element up at each use.
    await f.add(["Open Pana", "124"], ["Close Pana", "456"], "10");
    await page.clock.runFor(5 * MINUTE);
    // Half Sangam's slip is emptied at this minute; here the row survives and the refusal comes at
    // Confirm.
    expect(await f.lines()).toEqual([["124", "456", "10"]]);
    await tap(f.button("Confirm"));
    await expect(pageToast(page)).toHaveText("Game is only available before open time.");
    // Still the one slip from the double tap: the refused Confirm sent nothing.
    expect(await postedSlips(request)).toHaveLength(1);
  });
});

for (const g of [
  {
    tile: "Half Sangam",
    testId: HS,
    add: "ADD POINTS",
    pair: [
      ["Open Digit", "5"],
      ["Close Pana", "123"],
    ],
  },
  {
    tile: "Full Sangam",
    testId: FS,
    add: "ADD",
    pair: [
      ["Open Pana", "123"],
      ["Close Pana", "456"],
    ],
  },
] as const) {
  test(`${g.tile}: "Delete All" is a text button in the slip's header; it empties the slip, silently`, async ({
    page,
    request,
  }) => {
    await openGame(page, request, GAME_MARKETS.later, g.tile, g.testId);
    const h = on(page, g.testId, g.add);
    // The pairs are readonly tuples because of "as const"; spreading makes the mutable copies that
    // add() accepts.
    await h.add([...g.pair[0]], [...g.pair[1]], "10");
    await expect.poll(() => h.lines()).toHaveLength(1);
    const deleteAll = h.s.getByTestId("slip-box").getByRole("button", { name: "Delete All", exact: true });
    // innerText sees the line break between the two words as the browser lays it out, where
    // textContent could run them together.
    await expect(deleteAll).toHaveText("Delete\nAll", { useInnerText: true });
    await tap(deleteAll);
    await expect.poll(() => h.lines()).toEqual([]);
    // A second tap, on a slip that is already empty, must not bring up a toast either.
    await tap(deleteAll);
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
  });
}
