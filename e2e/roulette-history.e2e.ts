/*
 * Opens the roulette history pages in a browser and checks both the cards drawn and the exact
 * queries that fetched them. openHistory reaches a history card through the roulette screen and
 * empties the server's request log on the way; queriesTo then reads from that log what the page
 * asked. The tests share the seeded server, its log and its scripted replies, so the order of
 * seed, open, clear and act decides what an assertion sees. Picked days are Indian while query
 * bounds are UTC.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { requestsTo, clearRequests } from "./support/app";
import { datePicker, pickDay, tapDay } from "./support/date-picker";
import { expect, test } from "./support/test";
import { BETTING_PLAYER, pullToRefresh, scriptReply, seedServer } from "./support/home";
import { openRoulette, rouletteScreen, seedRouletteDay } from "./support/roulette";
import { tap } from "./support/tap";

// The phone is in India (UTC+05:30) and its clock stands at 10:00:01 on 21 December 2026.
const BETS = "bet/roulette/get";
const RESULTS = "markets/roulette_results";

/** The query of each history request since the log was last cleared, as key-value pairs in order. */
const queriesTo = async (request: APIRequestContext, endpoint: string) =>
  (await requestsTo(request, endpoint)).map((r) => [...new URLSearchParams(r.query)]);

/**
 * The log is cleared after the roulette screen has opened and before the card is tapped, so the
 * page's first query is logged and the earlier traffic is not. A reply meant for that first query
 * has to be scripted before this call.
 */
async function openHistory(page: Page, request: APIRequestContext, card: RegExp) {
  await openRoulette(page);
  await tap(rouletteScreen(page).getByRole("button", { name: "History" }));
  await clearRequests(request);
  await tap(page.getByRole("button", { name: card }));
}

const cards = (page: Page) => page.getByTestId("roulette-bid-card");
const circles = (card: ReturnType<typeof cards>) => card.getByTestId("bid-digits").locator("span");
const snack = (page: Page) => page.locator('[data-testid="snack-bar"]:visible');

// Playwright runs this hook before the nested one, so the bid history tests can replace bets
// seeded here, while the win history test reads them as they are.
test.beforeEach(async ({ request }) => {
  await seedRouletteDay(request, "10:05", null);
});

test.describe("the bid history", () => {
  test.beforeEach(async ({ request }) => {
    // Naming the collection in replace makes these three bets the whole list, which the count of 3
    // relies on. They cover one, two and three digits and the three win values.
    await seedServer(request, {
      replace: ["rouletteBets"],
      roulette_bets: [
        { digit_1: "7", win: "true", points: 50, createdAt: "2026-12-20T04:15:00.000Z", result: "472" },
        {
          game_mode: "double-digit",
          digit_1: "4",
          digit_2: "2",
          digit_3: "-",
          win: "false",
          points: 20,
          createdAt: "2026-12-19T22:05:00.000Z",
          result: "-",
        },
        {
          game_mode: "triple-digit",
          digit_1: "1",
          digit_2: "2",
          digit_3: "3",
          win: "pending",
          createdAt: "2026-12-18T09:00:00.000Z",
        },
      ],
    });
  });

  test("shows the server's bets with their digits, chips and times; every filter change queries at once", async ({
    page,
    request,
  }) => {
    await openHistory(page, request, /^Bid History/);
    await expect(cards(page)).toHaveCount(3);
    expect(await queriesTo(request, BETS)).toEqual([[["user", BETTING_PLAYER._id]]]);

    // The digits fill the circles from the right: a single 7 becomes - - 7, and 4, 2, - becomes -
    // 4 2. Times keep the stored UTC reading, 04:15Z showing as 04:15 AM. A result of - counts as
    // none, hence the null in the second row.
    const rows: Array<[string[], string, string, string, string | null]> = [
      [["-", "-", "7"], "Win", "rgb(46, 125, 50)", "20 Dec 2026, 04:15 AM", "472"],
      [["-", "4", "2"], "Loss", "rgb(198, 40, 40)", "19 Dec 2026, 10:05 PM", null],
      [["1", "2", "3"], "Pending", "rgb(239, 108, 0)", "18 Dec 2026, 09:00 AM", null],
    ];
    for (const [i, [digits, chip, colour, when, result]] of rows.entries()) {
      const card = cards(page).nth(i);
      await expect(circles(card)).toHaveText(digits);
      await expect(card.getByTestId("bid-status")).toHaveText(chip);
      await expect(card.getByTestId("bid-status")).toHaveCSS("color", colour);
      await expect(card).toContainText(when);
      await expect(card.getByText("Result", { exact: true })).toHaveCount(result ? 1 : 0);
      if (result) await expect(card).toContainText(result);
    }

    // A From day: its first instant in India, and no "to".
    await clearRequests(request);
    // 15 December begins in India at 18:30Z on the 14th, which is the from expected in the first
    // query below.
    await tap(page.getByTestId("from-date"));
    await pickDay(page, "15 December 2026");
    await expect(page.getByTestId("from-date")).toContainText("15 Dec 2026");
    // A To day: its last instant.
    await tap(page.getByTestId("to-date"));
    await pickDay(page, "18 December 2026");
    // Only the triple-digit bet of 18 December 09:00Z lies between the bounds; the next one, 19
    // December 22:05Z, is past 18:29:59.999Z on the 18th.
    await expect(cards(page)).toHaveCount(1);
    // A From day after the To day takes the To day away.
    await tap(page.getByTestId("from-date"));
    // From the 19th with To still the 18th would be an empty range, so the third query below
    // carries from alone.
    await pickDay(page, "19 December 2026");
    await expect(page.getByTestId("to-date")).toHaveAccessibleName("To Date");
    // The stored From day again fetches nothing.
    await tap(page.getByTestId("from-date"));
    await pickDay(page, "19 December 2026");
    await expect(cards(page)).toHaveCount(2);
    const user = ["user", BETTING_PLAYER._id];
    // Four picks, three queries: the whole list is compared in order, so a fetch for the repeated
    // day would show up as a fourth entry.
    expect(await queriesTo(request, BETS)).toEqual([
      [user, ["from", "2026-12-14T18:30:00.000Z"]],
      [user, ["from", "2026-12-14T18:30:00.000Z"], ["to", "2026-12-18T18:29:59.999Z"]],
      [user, ["from", "2026-12-18T18:30:00.000Z"]],
    ]);

    await clearRequests(request);
    await tap(page.getByRole("button", { name: "Clear Filter" }));
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByRole("button", { name: "Clear Filter" })).toHaveCount(0);
    expect(await queriesTo(request, BETS)).toEqual([[user]]);
  });

  test("the To picker cannot go before the From day, and a cancelled picker changes nothing", async ({
    page,
    request,
  }) => {
    await openHistory(page, request, /^Bid History/);
    await tap(page.getByTestId("from-date"));
    await pickDay(page, "15 December 2026");
    await clearRequests(request);
    await tap(page.getByTestId("to-date"));
    // The 14th is the day before the chosen From day and the 22nd the day after the device's
    // today, so the two checks stand just outside each end of the allowed range.
    await expect(datePicker(page).getByRole("button", { name: "14 December 2026" })).toBeDisabled();
    await expect(datePicker(page).getByRole("button", { name: "22 December 2026" })).toBeDisabled();
    await tap(datePicker(page).getByRole("button", { name: "Cancel" }));
    await expect(page.getByTestId("to-date")).toHaveAccessibleName("To Date");
    expect(await queriesTo(request, BETS)).toEqual([]);
  });

  test("a pull asks again with the same filter, the cards staying until the reply", async ({
    page,
    request,
  }) => {
    await openHistory(page, request, /^Bid History/);
    await tap(page.getByTestId("from-date"));
    await pickDay(page, "19 December 2026");
    await expect(cards(page)).toHaveCount(2);
    // Without replace this bet joins the three seeded ones. Its time is inside the From filter, so
    // the reply to the pull holds 3 bets where the page showed 2, which proves the new reply was
    // drawn.
    await seedServer(request, { roulette_bets: [{ digit_1: "9", createdAt: "2026-12-21T04:00:00.000Z" }] });
    await clearRequests(request);
    await pullToRefresh(page, page.getByTestId("roulette-bet-list"));
    await expect(page.getByRole("progressbar", { name: "Loading Bid History" })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    expect(await queriesTo(request, BETS)).toEqual([
      [
        ["user", BETTING_PLAYER._id],
        ["from", "2026-12-18T18:30:00.000Z"],
      ],
    ]);
  });

  test("a failed load, as the page opens, on a pull or on a filter, shows the empty text and says nothing", async ({
    page,
    request,
  }) => {
    // Scripted before the page opens, so the first load meets it. The filter pick below gets the
    // real two bets: the 500 is spent by then, and each later failure needs a script of its own.
    await scriptReply(request, { path: BETS, status: 500, body: "{}" });
    await openHistory(page, request, /^Bid History/);
    await expect(page.getByText("No bid history found")).toBeVisible();
    await expect(snack(page)).toHaveCount(0);

    await tap(page.getByTestId("from-date"));
    await pickDay(page, "19 December 2026");
    await expect(cards(page)).toHaveCount(2);
    // Status 200 with a body that is not JSON: the failure comes from reading the reply, not from
    // its status, and the two cards on show must still give way to the empty text.
    await scriptReply(request, { path: BETS, status: 200, body: "oops" });
    await pullToRefresh(page, page.getByTestId("roulette-bet-list"));
    await expect(page.getByText("No bid history found")).toBeVisible();
    await scriptReply(request, { path: BETS, status: 502, body: "" });
    await tap(page.getByRole("button", { name: "Clear Filter" }));
    await expect(page.getByText("No bid history found")).toBeVisible();
    // Opening, the From pick, the pull and Clear Filter make four loads. The bound is a minimum,
    // so a repeated request would not fail the test.
    expect((await queriesTo(request, BETS)).length).toBeGreaterThanOrEqual(4);
    await expect(snack(page)).toHaveCount(0);
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
  });
});

test("the win history asks for wins and labels them as won", async ({ page, request }) => {
  await openHistory(page, request, /^Win History/);
  await expect(page.getByTestId("RouletteWinHistoryScreen")).toBeVisible();
  // The seed's two wins, newest first.
  await expect(cards(page)).toHaveCount(2);
  expect(await queriesTo(request, BETS)).toEqual([
    [
      ["user", BETTING_PLAYER._id],
      ["win", "true"],
    ],
  ]);
  const first = cards(page).first();
  // Its trophy's ligature, then the word.
  await expect(first.getByTestId("bid-status")).toHaveText(/Win$/);
  await expect(first).toContainText("Winning Digits");
  await expect(first).toContainText("Points Won");
});

test.describe("the result history", () => {
  test("queries the last 7 days up to now, colours each result, and a picked range counts whole days", async ({
    page,
    request,
  }) => {
    // Five results fall inside the last 7 days; 118, from 3 December, falls outside and serves the
    // picked range further down. The declare times vary too: a full timestamp, a bare 14:30 and
    // none at all.
    await seedServer(request, {
      replace: ["rouletteResults"],
      roulette_results: [
        { result: "000", declare_time: "2026-12-20T10:15:00.000Z", createdAt: "2026-12-20T10:15:00.000Z" },
        { result: "7", declare_time: "2026-12-19T10:15:00.000Z", createdAt: "2026-12-19T10:15:00.000Z" },
        { result: "246", declare_time: "14:30", createdAt: "2026-12-18T10:15:00.000Z" },
        { result: "abc", createdAt: "2026-12-17T10:15:00.000Z" },
        { result: null, createdAt: "2026-12-16T10:15:00.000Z" },
        { result: "118", createdAt: "2026-12-03T10:15:00.000Z" },
      ],
    });
    await openHistory(page, request, /^Result History/);
    const list = page.getByTestId("roulette-result-card");
    await expect(list).toHaveCount(5);
    // The device's clock stands still: the moment of opening, and 7 days before it.
    const opened = await page.evaluate(() => Date.now());
    expect(await queriesTo(request, RESULTS)).toEqual([
      [
        ["from", new Date(opened - 7 * 86_400_000).toISOString()],
        ["to", new Date(opened).toISOString()],
      ],
    ]);
    await expect(page.getByTestId("result-range")).toContainText("Dec 14, 2026 - Dec 21, 2026");
    await expect(page.getByTestId("result-count")).toHaveText("5 Results");
    // Rows run newest first by createdAt. The full timestamps are shown with their UTC reading,
    // while 14:30 and a missing time both read N/A. A result that is not a number turns grey, and
    // null is drawn as ?.
    const shown: Array<[string, string, string]> = [
      ["000", "rgb(76, 175, 80)", "Declared: Dec 20, 2026 10:15"],
      ["7", "rgb(0, 0, 0)", "Declared: Dec 19, 2026 10:15"],
      ["246", "rgb(244, 67, 54)", "Declared: N/A"],
      ["abc", "rgb(158, 158, 158)", "Declared: N/A"],
      ["?", "rgb(158, 158, 158)", "Declared: N/A"],
    ];
    for (const [i, [text, colour, declared]] of shown.entries()) {
      const circle = list.nth(i).getByTestId("result-circle");
      await expect(circle).toHaveText(text);
      await expect(circle).toHaveCSS("background-color", colour);
      await expect(list.nth(i)).toContainText(declared);
    }

    await clearRequests(request);
    await tap(page.getByRole("button", { name: "Select Date Range" }));
    // A range takes two taps and then Save. 1 December starts in India at 18:30Z on 30 November
    // and 5 December ends at 18:29:59.999Z on the 5th, so 118 from 3 December is the one match.
    await tapDay(page, "1 December 2026");
    await tapDay(page, "5 December 2026");
    await tap(datePicker(page).getByRole("button", { name: "Save" }));
    await expect(list).toHaveCount(1);
    await expect(page.getByTestId("result-count")).toHaveText("1 Results");
    await expect(page.getByTestId("result-range")).toContainText("Dec 01, 2026 - Dec 05, 2026");
    expect(await queriesTo(request, RESULTS)).toEqual([
      [
        ["from", "2026-11-30T18:30:00.000Z"],
        ["to", "2026-12-05T18:29:59.999Z"],
      ],
    ]);
  });

  test("a failed load shows the empty state and says nothing", async ({ page, request }) => {
    await scriptReply(request, { path: RESULTS, status: 500, body: "" });
    await openHistory(page, request, /^Result History/);
    await expect(page.getByText("No results found")).toBeVisible();
    await expect(snack(page)).toHaveCount(0);
  });

  test("no results in the range: the empty state", async ({ page, request }) => {
    // Naming the collection with no rows to go with it leaves it empty, so the server answers
    // normally with nothing; the test above reaches the same text through a failure.
    await seedServer(request, { replace: ["rouletteResults"] });
    await openHistory(page, request, /^Result History/);
    await expect(page.getByText("No results found")).toBeVisible();
    await expect(page.getByText("Try selecting a different date range")).toBeVisible();
    await expect(page.getByTestId("result-count")).toHaveText("0 Results");
  });
});
