// The bid and win histories, on a phone in India and (the second project) in New York.
import { expect, test } from "./support/test";
import { clearRequests, expectLazyPage, pushNamed, requestsTo } from "./support/app";
import { datePicker, pickDay, tapDay, todayInPicker } from "./support/date-picker";
import { decodedQuery, localToday } from "./support/histories";
import { SEED_MARKETS } from "../fake-server/seed";
import {
  haptics,
  openMainShell,
  pageToast,
  resetServerAt,
  scriptReply,
  seedServer,
  settleAndClearLog,
} from "./support/home";
import { tap } from "./support/tap";

type Page = import("@playwright/test").Page;

// The reset wipes whatever an earlier test seeded or scripted, so a test's own seed has to come
// after it, inside the test body.
test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/**
 * Scoping by the screen's id matters because the bid and win pages can be open at the same time,
 * one over the other. The locator is looked up afresh on each use, so a `list` taken before a
 * Search also counts the cards drawn after it.
 */
const cards = (page: Page, screen: string) => page.getByTestId(screen).getByTestId("bet-card");

/**
 * Works only from a page that shows the "All Bids" button. It waits for the lazily loaded page
 * itself, not for the bets, so callers still have to wait for cards or for the empty text.
 */
async function openAllBids(page: Page) {
  await tap(page.getByRole("button", { name: "All Bids" }));
  await expectLazyPage(page, "BidHistoryScreen");
}

/** The seeded bets of these tests: their times are chosen so the device's zone would move their day. */
const BETS = {
  // 05:15 on 21 December in India, 18:45 on 20 December in New York.
  lateSingle: {
    market: SEED_MARKETS.closeSessionOnly,
    game_mode: "single-digit",
    session: "open",
    open_digit: "4",
    points: 10,
    createdAt: "2026-12-20T23:45:00.000Z",
  },
  wonJodi: {
    game_mode: "double-digit",
    session: "closed",
    open_digit: "3",
    close_digit: "8",
    points: 20,
    win: "true",
    winning_amount: 950,
    createdAt: "2026-12-19T08:05:00.000Z",
  },
  // "True" is not "true": a bid, not a win.
  halfSangam: {
    game_mode: "half-sangum",
    session: "open",
    open_panna: "128",
    close_digit: "5",
    points: 30,
    win: "True",
    createdAt: "2026-12-18T12:00:00+05:30",
  },
  unreadableDate: {
    game_mode: "single-pana",
    session: "closed",
    close_panna: "777",
    points: 40,
    createdAt: "soon",
  },
};

test("bid history: the bets that did not win, their times in UTC, and a picked range's query", async ({
  page,
  request,
}, info) => {
  // Four bets go in and three are expected back, because `wonJodi` has the exact text "true" as
  // its win. By date text the rest sort as "soon", "2026-12-20…", "2026-12-18…", which gives the
  // card positions 0, 1 and 2 used below.
  await seedServer(request, { replace: ["bets"], bets: Object.values(BETS) });
  await openMainShell(page);
  const today = await localToday(page, info);
  // The log is cleared before the page opens, so that the one `user/bets` request checked further
  // down is the load made by opening the history.
  await settleAndClearLog(request);
  await openAllBids(page);

  // The server lists newest first by the text of the date, where "soon" sorts above the dates.
  const list = cards(page, "BidHistoryScreen");
  await expect(list).toHaveCount(3);
  // A bid card has no divider of its own.
  await expect(list.getByRole("separator")).toHaveCount(0);
  await expect(list.nth(0).getByTestId("bet-digits")).toHaveText("Digit: 777");
  // A date that does not parse costs the card its time, not its place in the list.
  await expect(list.nth(0).getByTestId("bet-when")).toHaveText("--");
  const late = list.nth(1);
  await expect(late.getByRole("heading")).toHaveText("KALYAN");
  await expect(late.getByTestId("bet-session")).toHaveText("Session: OPEN");
  await expect(late.getByTestId("bet-mode")).toHaveText("Mode: SINGLE-DIGIT ");
  await expect(late.getByTestId("bet-digits")).toHaveText("Digit: 4");
  await expect(late.getByTestId("bet-amount")).toHaveText("10");
  // Date and time are separate pieces of text that join without a space: 2026-12-20 and 11:45 PM,
  // which is 23:45 UTC. A card that used the phone's zone would show 21 December at 05:15 in
  // India.
  await expect(late.getByTestId("bet-when")).toHaveText("2026-12-2011:45 PM");
  await expect(late).toContainText("Points");
  const half = list.nth(2);
  // This bet is stored with the session "open", yet a half-sangum card shows no session line; its
  // digits name the open and close parts instead.
  await expect(half.getByTestId("bet-session")).toHaveCount(0);
  await expect(half.getByTestId("bet-mode")).toHaveText("Mode: HALF-SANGUM ");
  // `toHaveText` with a string folds runs of whitespace, so the two tabs between the parts can
  // only be checked by comparing the raw `textContent`.
  expect(await half.getByTestId("bet-digits").textContent()).toBe("Open Panna: 128, \t\tClose Digit: 5");
  // The seeded time carries its own offset: 12:00 at +05:30 is 06:30 in UTC.
  await expect(half.getByTestId("bet-when")).toHaveText("2026-12-1806:30 AM");
  // The whole history, without tag or dates.
  expect((await requestsTo(request, "user/bets")).map((r) => [r.method, r.query])).toEqual([["POST", ""]]);

  const screen = page.getByTestId("BidHistoryScreen");
  // The icon is drawn from the text "calendar_month", which therefore comes before the label. The
  // pattern is anchored at the end, so it fails if a day is already set.
  await expect(screen.getByTestId("from-date")).toHaveText(/^calendar_monthFrom Date\s*$/);
  await tap(screen.getByTestId("from-date"));
  // The picker opens on the phone's today.
  await expect(todayInPicker(page)).toHaveAccessibleName(today.day);
  await expect(todayInPicker(page)).toHaveAttribute("aria-pressed", "true");
  await pickDay(page, "14 December 2026");
  await expect(screen.getByTestId("from-date")).toContainText("14 12 2026");
  await tap(screen.getByTestId("to-date"));
  await pickDay(page, today.day);
  // The button writes the month as a number, so "21 December 2026" is looked for as "21 12 2026".
  // The replacement fits a day in December only; in another month the text would stay as it is and
  // the check would fail.
  await expect(screen.getByTestId("to-date")).toContainText(today.day.replace(" December ", " 12 "));

  // Without this the load from opening the page would still be in the log, and the count of 1 and
  // the index 0 below would point at the wrong request.
  await clearRequests(request);
  await tap(screen.getByRole("button", { name: "Search" }));
  await expect.poll(async () => (await requestsTo(request, "user/bets")).length).toBe(1);
  // The range covers whole days in UTC, from the first millisecond of the first day to the last
  // millisecond of the second. Picked days go out as they read in the picker, not shifted by the
  // phone's zone, so both projects expect the same form.
  expect(decodedQuery((await requestsTo(request, "user/bets"))[0])).toBe(
    `tag=global&from=2026-12-14T00:00:00.000Z&to=${today.iso}T23:59:59.999Z`,
  );
  // The range leaves out the bet whose date does not read.
  await expect(list).toHaveCount(2);
  expect(await haptics(page)).toEqual(["selection", "selection", "selection"]);
});

test("a Search with a day missing asks for the dates and sends nothing; one that fails says so", async ({
  page,
  request,
}) => {
  await openMainShell(page);
  await openAllBids(page);
  const screen = page.getByTestId("BidHistoryScreen");
  await expect(cards(page, "BidHistoryScreen").first()).toBeVisible();
  await tap(screen.getByTestId("from-date"));
  await pickDay(page, "14 December 2026");
  // Cleared after the page's own load and the picking, so an empty log at the end can only mean
  // that the Search sent nothing.
  await clearRequests(request);
  await tap(screen.getByRole("button", { name: "Search" }));
  await expect(pageToast(page)).toHaveText("Please select date");
  // Read after the toast has appeared, when the tap is known to have been handled; read earlier,
  // the empty log would prove nothing.
  expect(await requestsTo(request, "user/bets")).toEqual([]);

  await tap(screen.getByTestId("to-date"));
  await pickDay(page, "15 December 2026");
  // Scripted only now, because the load made by opening the page would otherwise use up the
  // failing reply.
  await scriptReply(request, { method: "POST", path: "user/bets", status: 500, body: "" });
  await tap(screen.getByRole("button", { name: "Search" }));
  await expect(page.getByTestId("bottom-toast")).toHaveText("Something went wrong");
  // Cards were visible at the start of the test, so this also shows that a failed Search replaces
  // the old list with the empty state.
  await expect(screen.getByTestId("bets-empty")).toHaveText("No Data Found");
});

test("cancelling the picker keeps the day; the picker offers no day before August 2015", async ({ page }) => {
  await openMainShell(page);
  await openAllBids(page);
  const screen = page.getByTestId("BidHistoryScreen");
  await tap(screen.getByTestId("to-date"));
  await pickDay(page, "5 August 2024");
  // Day and month are written without leading zeros: 5 August is "5 8", not "05 08".
  await expect(screen.getByTestId("to-date")).toContainText("5 8 2024");
  await tap(screen.getByTestId("to-date"));
  // `tapDay` leaves the picker open with the new day marked, which is what lets Cancel be tried
  // after a change.
  await tapDay(page, "1 August 2015");
  await expect(datePicker(page).getByRole("button", { name: "Previous month" })).toBeDisabled();
  // The grid for August 2015 must not offer the end of July either, since that would be a way
  // round the disabled button.
  await expect(datePicker(page).getByRole("button", { name: "31 July 2015" })).toHaveCount(0);
  await tap(datePicker(page).getByRole("button", { name: "Cancel" }));
  // The day tapped before Cancel was 1 August 2015, so the old text shows that the tap alone did
  // not change the page's day.
  await expect(screen.getByTestId("to-date")).toContainText("5 8 2024");
});

test("a bet without a date, or with one that does not read, keeps its card with dashes", async ({
  page,
  request,
}) => {
  await openMainShell(page);
  await settleAndClearLog(request);
  // The given fields are spread last and so win over the defaults. `bet({})` has no `createdAt`
  // key at all, which is a different case from a key with an unreadable text. The bets share one
  // `_id`, and each is still expected to have its own card.
  const bet = (fields: Record<string, unknown>) => ({
    _id: "b",
    game_mode: "single-digit",
    session: "open",
    open_digit: "2",
    market_name: "KALYAN",
    win: "false",
    points: 10,
    result: [],
    ...fields,
  });
  // The page loads its bets as it opens, so the reply must be waiting before `openAllBids`.
  await scriptReply(request, {
    method: "POST",
    path: "user/bets",
    status: 200,
    body: JSON.stringify({
      status: "success",
      data: [bet({ createdAt: "2026-12-20T04:00:00.000Z" }), bet({}), bet({ createdAt: "yesterday" })],
    }),
  });
  await openAllBids(page);
  const list = cards(page, "BidHistoryScreen");
  await expect(list).toHaveCount(3);
  // The array form checks the number of elements and their order as well as the texts.
  await expect(list.getByTestId("bet-when")).toHaveText(["2026-12-2004:00 AM", "--", "--"]);
});

test("a failed load as the page opens shows no bets and says nothing, but the server's refusal", async ({
  page,
  request,
}) => {
  await openMainShell(page);
  await settleAndClearLog(request);
  await scriptReply(request, { method: "POST", path: "user/bets", status: 500, body: "" });
  await openAllBids(page);
  const screen = page.getByTestId("BidHistoryScreen");
  await expect(screen.getByTestId("bets-empty")).toHaveText("No Data Found");
  // One request in the log means the failed load is not tried again by itself.
  expect(await requestsTo(request, "user/bets")).toHaveLength(1);
  // A count of zero passes at once if no toast has come yet, so these two checks stand after the
  // empty text, which marks the load as finished.
  await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
  await expect(page.getByTestId("info-toast")).toHaveCount(0);

  // Going back to the History tab brings the "All Bids" button back, and opening the page again
  // makes a new load that takes the next scripted reply.
  await tap(page.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name: "History" }));
  // The HTTP status is 200 and the refusal is in the body, so the message shown is the server's
  // own, unlike the silent 500 above.
  await scriptReply(request, {
    method: "POST",
    path: "user/bets",
    status: 200,
    body: '{"status":"failure","message":"History is resting"}',
  });
  await openAllBids(page);
  await expect(page.getByTestId("bottom-toast")).toHaveText("History is resting");
  await expect(screen.getByTestId("bets-empty")).toHaveText("No Data Found");
});

test("win history: only the bets whose win is exactly true, with their winnings", async ({
  page,
  request,
}) => {
  // The added bet has neither points nor a winning amount, to show what a win without its sum
  // looks like.
  await seedServer(request, {
    replace: ["bets"],
    bets: [
      ...Object.values(BETS),
      {
        game_mode: "full-sangum",
        session: "open",
        open_panna: "247",
        close_panna: "189",
        win: "true",
        createdAt: "2026-12-17T00:30:00.000Z",
      },
    ],
  });
  await openMainShell(page);
  await pushNamed(page, "/winbids");
  await expectLazyPage(page, "BidWinHistoryScreen");
  const list = cards(page, "BidWinHistoryScreen");
  // `wonJodi` and the added bet remain. `halfSangam` is left out because "True" differs from
  // "true" in case, and the other two have no win field.
  await expect(list).toHaveCount(2);
  const jodi = list.nth(0);
  await expect(jodi.getByTestId("bet-session")).toHaveCount(0);
  // The stored mode is "double-digit"; the win card gives it another name.
  await expect(jodi.getByTestId("bet-mode")).toHaveText("Mode: JODI ");
  expect(await jodi.getByTestId("bet-digits").textContent()).toBe("Open: 3\t\tClose: 8");
  // This is the winning amount of 950, not the 20 points that were bet.
  await expect(jodi.getByTestId("bet-amount")).toHaveText("+950");
  await expect(jodi.getByTestId("bet-when")).toHaveText("2026-12-1908:05 AM");
  await expect(jodi).toContainText("Succeed");
  const sangam = list.nth(1);
  await expect(sangam.getByTestId("bet-digits")).toHaveText("Open Panna: 247, Close Pana: 189");
  // With no winning amount the sign stands alone, rather than a zero or the word "undefined".
  await expect(sangam.getByTestId("bet-amount")).toHaveText("+");
  await expect(sangam.getByTestId("bet-when")).toHaveText("2026-12-1712:30 AM");
});

test("win history without wins: the animation plays once, and a Search sets it back to its start", async ({
  page,
  request,
}) => {
  // The one bet has no win, so the server does hold a bet and the page is empty because of the
  // filter.
  await seedServer(request, { replace: ["bets"], bets: [BETS.lateSingle] });
  await openMainShell(page);
  await pushNamed(page, "/winbids");
  await expectLazyPage(page, "BidWinHistoryScreen");
  const screen = page.getByTestId("BidWinHistoryScreen");
  await expect(screen.getByTestId("bets-empty")).toContainText("No Data Found");
  const animation = screen.getByTestId("lottie");
  await expect(animation).toHaveAttribute("data-asset", "assets/no-data-found.json");
  // The animation moves with the page's clock, so every attempt pushes that clock on by 500 ms
  // until the state reads "end". The timeout counts real time, not page time.
  await expect(async () => {
    await page.clock.runFor(500);
    expect(await animation.getAttribute("data-state")).toBe("end");
  }).toPass({ timeout: 10_000 });

  await tap(screen.getByTestId("from-date"));
  await pickDay(page, "1 December 2026");
  await tap(screen.getByTestId("to-date"));
  await pickDay(page, "2 December 2026");
  await clearRequests(request);
  await tap(screen.getByRole("button", { name: "Search" }));
  await expect(animation).toHaveAttribute("data-state", "start");
  await expect.poll(async () => (await requestsTo(request, "user/bets")).length).toBe(1);
  // Three more seconds of page time would be enough to see the animation move if the Search had
  // started it again; it has to stay at its start.
  await page.clock.runFor(3000);
  await expect(screen.getByTestId("bets-empty")).toBeVisible();
  await expect(animation).toHaveAttribute("data-state", "start");
});

test("the bid and win histories open at once share one list and one pair of days", async ({
  page,
  request,
}) => {
  await seedServer(request, { replace: ["bets"], bets: Object.values(BETS) });
  await openMainShell(page);
  await openAllBids(page);
  const bids = page.getByTestId("BidHistoryScreen");
  await tap(bids.getByTestId("from-date"));
  await pickDay(page, "14 December 2026");
  // The win page is pushed over the bid page, so both are open and watch the same state. The day
  // picked on the first must show on the second without being picked again.
  await pushNamed(page, "/winbids");
  await expectLazyPage(page, "BidWinHistoryScreen");
  await expect(page.getByTestId("BidWinHistoryScreen").getByTestId("from-date")).toContainText("14 12 2026");
  // Of the four shared bets just `wonJodi` is a win, so the same list gives three cards on one
  // page and one on the other.
  await expect(cards(page, "BidWinHistoryScreen")).toHaveCount(1);
  // Back on the bid history, the days stay; leaving both pages forgets them.
  await page.evaluate(() => window.__platform!.app.pressBack());
  await expect(bids.getByTestId("from-date")).toContainText("14 12 2026");
  await tap(page.getByRole("button", { name: "Home" }));
  // The state goes once no page watches it, after the task that left.
  await page.clock.runFor(10);
  await openAllBids(page);
  await expect(page.getByTestId("BidHistoryScreen").getByTestId("from-date")).toHaveText(
    /^calendar_monthFrom Date\s*$/,
  );
});

test("a long history draws the cards near the screen, and scrolling reaches the last bet", async ({
  page,
  request,
}) => {
  const count = 300;
  // Each bet is a minute older than the one before, from 12:00 UTC down to 07:01 for the last, so
  // newest first is also the order of `i`. The points run from 1000 to 1299 and serve as a unique
  // mark for each card.
  await seedServer(request, {
    replace: ["bets"],
    bets: Array.from({ length: count }, (_, i) => ({
      game_mode: "single-digit",
      session: "open",
      open_digit: String(i % 10),
      points: 1000 + i,
      createdAt: new Date(Date.UTC(2026, 11, 20, 12) - i * 60_000).toISOString(),
    })),
  });
  await openMainShell(page);
  await openAllBids(page);
  const list = cards(page, "BidHistoryScreen");
  // `hasText` matches part of a text, which is why the amounts all have four digits: 1000 + n
  // cannot be found inside another card's amount.
  const amount = (n: number) => list.getByTestId("bet-amount").filter({ hasText: String(1000 + n) });
  await expect(amount(0)).toBeInViewport();
  // Fewer than 150 cards for 300 bets shows that the list draws a part of itself and not the
  // whole.
  expect(await list.count()).toBeLessThan(count / 2);

  // Scroll the page's scroller in steps (the list redraws on the next frame) until the oldest bet is drawn.
  const scrollUntil = async (n: number, dy: number) => {
    // The loop stops as soon as card `n` is drawn, visible or not. The limit of 100 steps ends it
    // quietly if the card does not come, and the check after the call then fails.
    for (let step = 0; step < 100 && (await amount(n).count()) === 0; step++) {
      // The first card is looked up again in each step, since scrolling replaces the drawn cards.
      // From it the walk goes up to the nearest parent that scrolls, or to the document if none
      // does.
      await list.first().evaluate((card, by) => {
        let p = card.parentElement;
        while (p && !/auto|scroll/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
        (p ?? document.scrollingElement!).scrollBy(0, by);
      }, dy);
      await page.clock.runFor(50);
    }
  };
  await scrollUntil(count - 1, 3000);
  // A card may be drawn a little outside the screen, so being in the DOM is not yet enough for the
  // viewport check.
  await amount(count - 1).scrollIntoViewIfNeeded();
  await expect(amount(count - 1)).toBeInViewport();
  // Counted again at the far end: cards scrolled past must have been dropped, or the number would
  // have grown towards 300.
  expect(await list.count()).toBeLessThan(count / 2);
  // Going back up draws the newest again, in order.
  await scrollUntil(0, -3000);
  await expect(list.nth(0).getByTestId("bet-amount")).toHaveText("1000");
  await expect(list.nth(1).getByTestId("bet-amount")).toHaveText("1001");
});
