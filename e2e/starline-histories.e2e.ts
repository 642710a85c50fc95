// The Starline bid and win histories, opened from the Starline page.
import { expect, test } from "./support/test";
import { clearRequests, expectLazyPage, requestsTo } from "./support/app";
import { pickDay } from "./support/date-picker";
import { decodedQuery } from "./support/histories";
import { SEED_MARKETS } from "../fake-server/seed";
import { pageToast, resetServerAt, scriptReply, seedServer } from "./support/home";
import { openStarline, starline } from "./support/starline";
import { tap } from "./support/tap";

/**
 * Inline import types exist for the compiler only and load nothing when the tests run.
 */
type Page = import("@playwright/test").Page;
type Locator = import("@playwright/test").Locator;
type APIRequestContext = import("@playwright/test").APIRequestContext;

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/**
 * The cards print this time as it stands, 08:35 AM; shifted to India's time it would read 02:05
 * PM.
 */
const stamp = "2026-12-14T08:35:00.000Z";
/**
 * The rows cover the ways a bet is sorted. Tags match whatever their case, so "StarLine" counts as
 * Starline, while the "global" bet appears in neither history. `win` is matched with its case:
 * "true" makes the 95 a win, and the row with "True" stays among the bids. A bet without `win` is
 * a bid. The bid history therefore shows 30, 40 and 10, and the win history one card.
 */
const BETS = [
  {
    market: SEED_MARKETS.starline,
    game_mode: "single-digit",
    session: "open",
    open_digit: "2",
    points: 30,
    tag: "starline",
    createdAt: stamp,
  },
  {
    market: SEED_MARKETS.starline,
    game_mode: "double-pana",
    session: "open",
    open_panna: "112",
    points: 40,
    tag: "StarLine",
    createdAt: stamp,
  },
  {
    market: SEED_MARKETS.starline,
    game_mode: "single-digit",
    session: "open",
    open_digit: "9",
    points: 10,
    tag: "starline",
    win: "true",
    winning_amount: 95,
    createdAt: stamp,
  },
  {
    market: SEED_MARKETS.starline,
    game_mode: "single-digit",
    session: "open",
    open_digit: "1",
    points: 10,
    tag: "starline",
    win: "True",
    createdAt: stamp,
  },
  {
    market: SEED_MARKETS.closed,
    game_mode: "single-digit",
    session: "open",
    open_digit: "3",
    points: 50,
    tag: "global",
    createdAt: stamp,
  },
];

/**
 * A locator looks the cards up anew at each check, so one made before a search also sees the list
 * after it.
 */
const cards = (page: Page, screen: string) => page.getByTestId(screen).getByTestId("bet-card");

async function openHistory(page: Page, button: string, screen: string) {
  await tap(starline(page).getByRole("button", { name: button }));
  await expectLazyPage(page, screen);
}

/** With BETS on the server, opens a history from the Starline page. */
async function openSeededHistory(page: Page, request: APIRequestContext, button: string, screen: string) {
  // The bets have to be in place before the page opens, because a history loads as it opens.
  // `replace` drops the seeded bets, so the lists hold nothing but BETS.
  await seedServer(request, { replace: ["bets"], bets: BETS });
  await openStarline(page, request);
  await openHistory(page, button, screen);
  return page.getByTestId(screen);
}

/**
 * Sets both ends of the range, without which Search is refused; the caller taps Search itself.
 */
async function pickRange(page: Page, screen: Locator, from: string, to: string) {
  await tap(screen.getByTestId("from-date"));
  await pickDay(page, from);
  await tap(screen.getByTestId("to-date"));
  await pickDay(page, to);
}

test("the bid history shows the Starline bets that did not win; a Search asks for a range and keeps its Starline bets", async ({
  page,
  request,
}) => {
  await openSeededHistory(page, request, "Bid History", "StarlineBidHistoryScreen");
  const list = cards(page, "StarlineBidHistoryScreen");
  // The array also fixes the number of cards, so the winning bet showing up here would fail the
  // check.
  await expect(list.getByTestId("bet-amount")).toHaveText(["30", "40", "10"]);
  await expect(list.first().getByTestId("bet-digits")).toHaveText("Digit: 2");
  await expect(list.nth(1).getByTestId("bet-mode")).toHaveText("Mode: DOUBLE-PANA ");
  await expect(list.nth(1).getByTestId("bet-digits")).toHaveText("Digit: 112");
  await expect(list.first().getByTestId("bet-when")).toHaveText("2026-12-1408:35 AM");
  // Every Starline card ends with its divider, a bid's as a win's.
  for (const card of await list.all()) await expect(card.getByRole("separator")).toHaveCount(1);
  // The opening load sends no query at all, so picking the Starline bids out of the reply is left
  // to the page.
  expect((await requestsTo(request, "user/bets")).map((r) => r.query)).toEqual([""]);

  const screen = page.getByTestId("StarlineBidHistoryScreen");
  await tap(screen.getByTestId("from-date"));
  await pickDay(page, "14 December 2026");
  // Cleared so that the opening load does not count: with only the first date set, Search must
  // show its toast and send nothing.
  await clearRequests(request);
  await tap(screen.getByRole("button", { name: "Search" }));
  await expect(pageToast(page)).toHaveText("Please select date");
  expect(await requestsTo(request, "user/bets")).toEqual([]);

  await tap(screen.getByTestId("to-date"));
  await pickDay(page, "15 December 2026");
  await tap(screen.getByRole("button", { name: "Search" }));
  // A tap does not wait for the request it causes, so the log is polled before its entry is read.
  await expect.poll(async () => (await requestsTo(request, "user/bets")).length).toBe(1);
  // The picked days are widened to whole ones: the range starts at the first moment of the 14th
  // and ends at the last millisecond of the 15th, so a bet made late on the 15th is still inside.
  expect(decodedQuery((await requestsTo(request, "user/bets"))[0])).toBe(
    "tag=global&from=2026-12-14T00:00:00.000Z&to=2026-12-15T23:59:59.999Z",
  );
  // This server answers "tag=global" with the other markets' bets only, and the page shows no bet but a Starline one.
  await expect(page.getByTestId("bets-empty")).toBeVisible();
  // The three cards of the opening load must go; a search replaces the list and does not add to
  // it.
  await expect(list).toHaveCount(0);
});

test("the win history shows the Starline wins; a range without one shows No Data Found", async ({
  page,
  request,
}) => {
  const screen = await openSeededHistory(page, request, "Win History", "StarlineBidWinHistoryScreen");
  await expect(screen.getByRole("heading", { level: 1 })).toHaveText("Bid Win History");
  const list = cards(page, "StarlineBidWinHistoryScreen");
  await expect(list).toHaveCount(1);
  // A win's card shows `winning_amount` with a plus sign, not the 10 points that were staked.
  await expect(list.getByTestId("bet-amount")).toHaveText("+95");
  await expect(list).toContainText("Succeed");
  await expect(list.getByRole("separator")).toHaveCount(1);

  // All of BETS is stamped 14 December, outside these two days.
  await pickRange(page, screen, "1 December 2026", "2 December 2026");
  await tap(screen.getByRole("button", { name: "Search" }));
  await expect(screen.getByTestId("bets-empty")).toHaveText("No Data Found");
  await tap(screen.getByRole("button", { name: "Back" }));
  await expect(starline(page)).toBeVisible();
});

test("Search stays enabled while a load runs; the newest search's reply is the one shown", async ({
  page,
  request,
}) => {
  const screen = await openSeededHistory(page, request, "Bid History", "StarlineBidHistoryScreen");
  const amounts = cards(page, "StarlineBidHistoryScreen").getByTestId("bet-amount");
  // The opening load has to be over before replies are scripted, or it would use up the first of
  // them.
  await expect(amounts).toHaveText(["30", "40", "10"]);
  await pickRange(page, screen, "14 December 2026", "15 December 2026");
  // Tag and `win` make this a Starline bid, which the page keeps; the points tell which reply is
  // on screen.
  const bet = (points: number) => ({
    _id: `b${points}`,
    market_name: "STAR ONE",
    game_mode: "single-digit",
    session: "open",
    open_digit: "2",
    win: "false",
    points,
    result: [],
    tag: "starline",
    createdAt: stamp,
  });
  const reply = (points: number) => JSON.stringify({ status: "success", data: [bet(points)] });
  // The first search's reply comes late, after the second's.
  await scriptReply(request, { path: "user/bets", status: 200, body: reply(70), delay: 1500 });
  // Scripted replies to one path are used in turn: the first search gets 70 after 1.5 seconds, the
  // second gets 80 at once.
  await scriptReply(request, { path: "user/bets", status: 200, body: reply(80) });
  await clearRequests(request);
  const search = screen.getByRole("button", { name: "Search" });
  await tap(search);
  // The second tap waits until the server has the first search; otherwise the two could arrive in
  // either order and swap replies.
  await expect.poll(async () => (await requestsTo(request, "user/bets")).length).toBe(1);
  await expect(search).toBeEnabled();
  await tap(search);
  await expect(amounts).toHaveText(["80"]);
  // Both loads have ended once the overlay has gone; the late reply has changed nothing.
  await expect(page.getByTestId("busy-overlay")).toBeHidden();
  // Two requests show that the second tap did send its own, and was not swallowed while the first
  // was under way.
  expect(await requestsTo(request, "user/bets")).toHaveLength(2);
  await expect(amounts).toHaveText(["80"]);
});
