/*
 * Drives the home board in a browser against the fake server and checks what a player sees, feels
 * and causes to be sent. Each test starts from the same seeded markets, acts on the board, then
 * reads the cards and toasts, the request log and the recorded haptics, vibrations and opened
 * links. Tests that count requests let the first loads settle and clear the log before they act.
 * Tests of bad first loads sign in, script the replies and only then show the shell, because the
 * shell starts loading at once. Page time is moved by hand, so timers need an explicit push.
 */
import { expect, test } from "./support/test";
import type { Page } from "@playwright/test";
import { clearRequests, endpointOf, expectLazyPage, requestsTo, serverRequests } from "./support/app";
import {
  BETTING_PLAYER,
  board,
  haptics,
  marketCard,
  marketTapTarget,
  openedLinks,
  pageToast,
  openMainShell,
  openSignedIn,
  pullToRefresh,
  resetServerAt,
  scriptReply,
  seedServer,
  settleAndClearLog,
  showMainShell,
  vibrations,
} from "./support/home";
import { tap } from "./support/tap";

// The clock of every test starts at 10:00 in India on a Monday.
const id = (n: number) => `65b2000000000000000000${n.toString(16).padStart(2, "0")}`;
/**
 * Set around 10:00 on a Monday. Early Bird closes at this very minute and Ten One a minute later,
 * which puts the two sides of the limit next to each other. The starline tag, the false `status`
 * and the Tuesday-only day keep the last three off the board, so four cards are expected from
 * seven markets.
 */
const MARKETS = [
  { _id: id(0xb1), name: "Early Bird", open_time: "09:00", close_time: "10:00" },
  { _id: id(0xb2), name: "Ten One", open_time: "10:00", close_time: "10:01" },
  {
    _id: id(0xb3),
    name: "Later Day",
    open_time: "11:00",
    close_time: "12:00",
    open_panna: "123",
    open_digit: "6",
  },
  { _id: id(0xb4), name: "Holiday Bazar", open_time: "11:00", close_time: "12:00", market_status: false },
  { _id: id(0xb5), name: "Star One", open_time: "11:00", close_time: "12:00", tag: "starline" },
  { _id: id(0xb6), name: "Unlisted", open_time: "11:00", close_time: "12:00", status: false },
  { _id: id(0xb7), name: "Tomorrow Only", open_time: "11:00", close_time: "12:00", current_day: "tuesday" },
];

test.beforeEach(async ({ request }) => {
  // The reset has to come first, as it would undo the seed. Replacing the markets leaves no others
  // on the board, so tests can compare the whole list.
  await resetServerAt(request);
  await seedServer(request, { replace: ["markets"], markets: MARKETS });
});

/** What each shown card says: name, chip, status line. */
async function cards(page: import("@playwright/test").Page) {
  const list = board(page).getByTestId("market-card");
  // `all()` takes the cards present at that moment and does not wait, so without this line a board
  // still loading would give an empty list.
  await expect(list.first()).toBeVisible();
  const out: string[][] = [];
  for (const card of await list.all()) {
    out.push([
      await card.getByRole("heading").innerText(),
      await card.getByTestId("market-chip").innerText(),
      await card.getByTestId("market-status").innerText(),
    ]);
  }
  return out;
}

/**
 * Other requests in the log are ignored. `settings/get` is in the set though a tap is not expected
 * to send it, so a tap that loaded the settings too would fail the comparison.
 */
const LOADS = new Set(["markets/all", "user/get", "settings/get"]);

/**
 * The loads asked for since the log was cleared: a tap's refresh starts on a zero-delay timer, so the
 * paused clock is moved on a little.
 */
async function refreshSent(
  page: import("@playwright/test").Page,
  request: import("@playwright/test").APIRequestContext,
  alsoSent: string[] = [],
) {
  await page.clock.runFor(10);
  // Both sides are sorted because the loads may arrive in either order. Repeats are kept: with
  // `user/get` in `alsoSent`, two player loads are required, not one.
  await expect
    .poll(async () =>
      (await serverRequests(request))
        .map(endpointOf)
        .filter((e) => LOADS.has(e))
        .sort(),
    )
    .toEqual(["markets/all", "user/get", ...alsoSent].sort());
}

test("cards and chips follow the close minute: OPEN before it, CLOSE from it on", async ({ page }) => {
  await openMainShell(page);
  // The chip and the status line answer different questions. Holiday Bazar closes at 12:00, so its
  // chip says OPEN at 10:00, while its false `market_status` makes the line say closed.
  expect(await cards(page)).toEqual([
    ["EARLY BIRD", "CLOSE", "Closed For Today"],
    ["TEN ONE", "OPEN", "Running For Open"],
    ["LATER DAY", "OPEN", "Running For Open"],
    ["HOLIDAY BAZAR", "OPEN", "Closed For Today"],
  ]);
  const later = marketCard(page, "LATER DAY");
  // The open panna 123 and its digit 6 are known; the close digit and the close panna are still
  // filled with X.
  await expect(later.getByTestId("market-result")).toHaveText("123-6X-XXX");
  await expect(later).toContainText("Open Bids: 11:00 AM");
  await expect(later).toContainText("Close Bids: 12:00 PM");

  // 10:01: the next pull redraws the board with Ten One closed.
  await page.clock.runFor(60_000);
  await pullToRefresh(page, board(page).getByTestId("board-scroll"));
  await expect(marketCard(page, "TEN ONE").getByTestId("market-chip")).toHaveText("CLOSE");
  await expect(marketCard(page, "TEN ONE").getByTestId("market-status")).toHaveText("Closed For Today");
});

test.describe("a tap on a market", () => {
  test("a holiday says so on the page, vibrates softly, and refreshes after the check", async ({
    page,
    request,
  }) => {
    await openMainShell(page);
    // The loads made by opening the shell must be out of the log, or `refreshSent` would count
    // them together with those of the tap.
    await settleAndClearLog(request);
    await tap(marketTapTarget(page, "HOLIDAY BAZAR"));
    await expect(pageToast(page)).toHaveText("Holiday!!!, Market is closed.");
    // The holiday buzz lasts as long as the one for a closed market but is weaker, 84 against 100,
    // so the two cases are told apart by amplitude.
    expect(await vibrations(page)).toEqual([{ duration: 800, amplitude: 84 }]);
    await refreshSent(page, request);
    await expect(board(page)).toBeVisible();
  });

  test("a closed market says betting is closed, with the stronger vibration", async ({ page, request }) => {
    await openMainShell(page);
    await settleAndClearLog(request);
    await tap(marketTapTarget(page, "EARLY BIRD"));
    await expect(page.getByTestId("bottom-toast")).toHaveText("Betting is Closed for Today");
    expect(await vibrations(page)).toEqual([{ duration: 800, amplitude: 100 }]);
    await refreshSent(page, request);
    // The selection haptic belongs to a tap that opens something; a refused tap gives the
    // vibration instead.
    expect(await haptics(page)).not.toContain("selection");
  });

  test("an open market opens its game menu with the six values", async ({ page, request }) => {
    await openMainShell(page);
    await settleAndClearLog(request);
    await tap(marketTapTarget(page, "LATER DAY"));
    await expectLazyPage(page, "VodereMorning");
    const menu = page.getByTestId("VodereMorning");
    await expect(menu).toHaveAttribute("data-tag", "global");
    await expect(menu).toHaveAttribute("data-market-id", id(0xb3));
    // The menu gets the name as it is stored, "Later Day", not the capitals that the card shows.
    await expect(menu).toHaveAttribute("data-market-name", "Later Day");
    await expect(menu).toHaveAttribute("data-extra-text", "");
    // The clock is moved on a little during the test, so any minute from 10:00 to 10:09 is
    // accepted.
    await expect(menu).toHaveAttribute("data-current-time", /^10:0\d$/);
    await expect(menu).toHaveAttribute("data-wallet-text", "5000");
    expect(await haptics(page)).toEqual(["selection"]);
    expect(await vibrations(page)).toEqual([]);
    // The menu refreshes its wallet chip with a player load of its own.
    await refreshSent(page, request, ["user/get"]);
  });

  test("the info button opens only the market's chart page", async ({ page }) => {
    await openMainShell(page);
    await tap(marketCard(page, "EARLY BIRD").getByRole("button", { name: "EARLY BIRD result chart" }));
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        { address: `https://virura.example/pana0b8c.html?market=${id(0xb1)}`, mode: "platformDefault" },
      ]);
    // Early Bird is closed, so a tap that also reached the card would have vibrated and shown the
    // toast. Both absences show that the info button keeps its tap to itself.
    expect(await vibrations(page)).toEqual([]);
    await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
  });
});

test.describe("the board's buttons", () => {
  test("WhatsApp opens the support chat with the server's number and text encoded", async ({
    page,
    request,
  }) => {
    await seedServer(request, {
      details: { whatsapp: "919123456780", whatsapp_text: "Hi there & more #1?", telegram: "t", mobile: "9" },
    });
    await openMainShell(page);
    await settleAndClearLog(request);
    await tap(board(page).getByRole("button", { name: "WhatsApp" }));
    // The text holds characters with a meaning in an address. Unencoded, "&" would end the `text`
    // parameter and "#" would start the fragment, cutting the message short; they must go out as
    // %26 and %23, and the spaces as %20.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        {
          address: "https://wa.me/919123456780?text=Hi%20there%20%26%20more%20%231%3F",
          mode: "platformDefault",
        },
      ]);
    expect(await haptics(page)).toEqual(["selection"]);
    await refreshSent(page, request);
  });

  test("ROULETTE opens the roulette page after starting a refresh", async ({ page, request }) => {
    await openMainShell(page);
    await settleAndClearLog(request);
    await tap(board(page).getByRole("button", { name: "ROULETTE" }));
    await expectLazyPage(page, "RouletteScreen");
    await refreshSent(page, request);
  });

  test("a refresh that lands while the roulette page covers the board shows once the board is back", async ({
    page,
    request,
  }) => {
    await openMainShell(page);
    await expect(board(page).getByTestId("wallet-balance")).toHaveText("5000");
    await settleAndClearLog(request);
    // Changed on the server after the board has shown 5000, so the new balance can reach the page
    // only through a later load, here the one started by the ROULETTE tap.
    await seedServer(request, { accounts: [{ mobile: BETTING_PLAYER.mobile, wallet: 4321 }] });
    await tap(board(page).getByRole("button", { name: "ROULETTE" }));
    await expectLazyPage(page, "RouletteScreen");
    // Waits until the player load has been sent while the roulette page is on top; going back
    // sooner would test a refresh on a visible board instead.
    await refreshSent(page, request);
    await page.evaluate(() => window.__platform!.app.pressBack());
    await expect(board(page).getByTestId("wallet-balance")).toHaveText("4321");
  });

  // The wallet button's name goes on after the balance, so it is matched by a pattern. `exact`
  // applies to the two string names and has no effect on a regular expression.
  for (const [control, target] of [
    ["ADD POINTS", "Deposit"],
    ["WITHDRAW", "Withdrawal"],
    [/^Wallet 5000/, "Deposit"],
  ] as const) {
    test(`${String(control)} opens ${target}`, async ({ page }) => {
      await openMainShell(page);
      await tap(board(page).getByRole("button", { name: control, exact: true }));
      await expectLazyPage(page, target);
    });
  }
});

test.describe("bad replies of the background loads leave a usable app, and the pages show what is missing", () => {
  // The two failures shared by the three loads. Each group adds a third row of its own: valid JSON
  // that reports success but holds a field of the wrong kind.
  const BAD = [
    ["a 500", 500, "{}"],
    ["a reply that is not JSON", 200, "<html>oops</html>"],
  ] as const;
  /** No toast of either kind is on screen. */
  async function nothingSaid(page: Page) {
    // These checks pass at once when nothing is on screen, so call this after something that shows
    // the bad reply has been dealt with.
    await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
  }

  for (const [what, status, body] of [
    ...BAD,
    [
      "a market whose status is a text",
      200,
      JSON.stringify({ status: "success", data: [{ _id: "x", status: "true" }] }),
    ],
  ] as const) {
    test(`markets/all: ${what} shows the spinner alone; a pull brings the markets`, async ({
      page,
      request,
    }) => {
      // Signing in without showing the shell leaves room to script the replies before the first
      // load is sent.
      await openSignedIn(page);
      // The shell's load and the board's own, once the player is known.
      await scriptReply(request, { method: "GET", path: "markets/all", status, body, times: 2 });
      await clearRequests(request);
      await showMainShell(page);
      await expect(board(page).getByRole("progressbar", { name: "Loading markets" })).toBeVisible();
      // Both bad replies given before the pull, however slow the machine.
      await expect.poll(async () => (await requestsTo(request, "markets/all")).length).toBe(2);
      await nothingSaid(page);
      // The two scripted replies are used up by now, so the pull's request is answered with the
      // seeded markets.
      await pullToRefresh(page, board(page).getByTestId("board-scroll"));
      await expect(marketCard(page, "LATER DAY")).toBeVisible();
    });
  }

  test("markets/all: a reply of another 2xx status says so once, as the API layer does", async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    await scriptReply(request, { method: "GET", path: "markets/all", status: 201, body: "{}", times: 2 });
    await showMainShell(page);
    await expect(board(page).getByRole("progressbar", { name: "Loading markets" })).toBeVisible();
    // A 201 is not an HTTP error, yet it is not the expected reply either, and unlike the 500
    // above it is announced.
    await expect(page.getByTestId("bottom-toast")).toHaveText("Something went wrong");
    // Two such replies are scripted, but there must be no second toast beside the first.
    await expect(page.getByTestId("bottom-toast")).toHaveCount(1);
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
  });

  for (const [what, status, body] of [
    ...BAD,
    [
      "a wallet that is a text",
      200,
      JSON.stringify({ status: "success", data: { wallet: "150", betting: true } }),
    ],
  ] as const) {
    test(`user/get: ${what} shows the waiting face alone; the menu tries again`, async ({
      page,
      request,
    }) => {
      await openSignedIn(page);
      // Scripted for a single request, so the next player load gets the real account.
      await scriptReply(request, { method: "POST", path: "user/get", status, body });
      await showMainShell(page);
      await expect(page.getByTestId("waiting-face")).toContainText(
        "Please logout and login again to continue",
      );
      await nothingSaid(page);
      await tap(page.getByRole("button", { name: "Open menu" }));
      await expect(page.getByTestId("XDrawer")).toBeVisible();
      // The load started by opening the menu waits on a zero-delay timer, which does not fire
      // until the page's clock moves.
      await page.clock.runFor(10);
      // The board takes the place of the waiting face as soon as a good player reply arrives,
      // without a new login.
      await expect(board(page)).toBeVisible();
    });
  }

  for (const [what, status, body] of [
    ...BAD,
    [
      "a minimum that is a fraction",
      200,
      JSON.stringify({ status: "success", data: { tags: [], deposit: { min: 1.5 } } }),
    ],
  ] as const) {
    test(`settings/get: ${what} leaves a working board, silently`, async ({ page, request }) => {
      await openSignedIn(page);
      await scriptReply(request, { method: "GET", path: "settings/get", status, body });
      await showMainShell(page);
      // Markets and player load normally here, so the cards show that the board does not depend on
      // the settings reply.
      await expect(marketCard(page, "LATER DAY")).toBeVisible();
      await nothingSaid(page);
    });
  }

  test("a pull whose three loads fail says nothing: the waiting face shows", async ({ page, request }) => {
    await openMainShell(page);
    await settleAndClearLog(request);
    // The board must have loaded well first, so that what follows is the loss of a working board
    // and not a bad start.
    await expect(marketCard(page, "LATER DAY")).toBeVisible();
    // Scripted after the good loads. Each failure is given for two requests, so a second load of
    // the same kind during the pull fails as well.
    for (const [method, path] of [
      ["GET", "markets/all"],
      ["POST", "user/get"],
      ["GET", "settings/get"],
    ] as const)
      await scriptReply(request, { method, path, status: 500, body: "", times: 2 });
    await pullToRefresh(page, board(page).getByTestId("board-scroll"));
    // The player was known before the pull, so a failed player load takes the board away instead
    // of leaving the old one up.
    await expect(page.getByTestId("waiting-face")).toContainText("Please logout and login again to continue");
    await expect.poll(async () => (await requestsTo(request, "user/get")).length).toBeGreaterThan(0);
    await nothingSaid(page);
  });
});
