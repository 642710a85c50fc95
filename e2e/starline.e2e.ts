/*
 * Covers the Starline page and the game menu behind it: which markets are listed, how a tap on one
 * is refused or let through, and how long Starline mode lasts. The server's markets, extended or
 * replaced with rows of EXTRA, decide what is listed, so they are seeded before the page opens or
 * is pulled to reload. Refusals show as toasts and vibrations, while an accepted tap is followed
 * up to the slip the server receives.
 */
import { expect, test } from "./support/test";
import { expectLazyPage, pushNamed } from "./support/app";
import { menu, openTile, postedSlips, screen, tileNames } from "./support/games";
import { GAME_TILE_NAMES, STARLINE_TILE_NAMES } from "../src/test/game-menu-tiles";
import {
  openedLinks,
  pageToast,
  pullToRefresh,
  QUIZ_PLAYER,
  resetServerAt,
  seedServer,
  vibrations,
} from "./support/home";
import { pressBack, starline, starlineCard, starlineCards, openStarline } from "./support/starline";
import { tap } from "./support/tap";

// The clock of every test starts at 10:00 in India: the seeded Starline markets close at 10:45 (still
// ahead) and at 08:45 (its result declared).
const id = (n: number) => `65b2000000000000000000${n.toString(16).padStart(2, "0")}`;
/**
 * Each row differs in the one field it tests. `market_status: false` leaves a market listed but
 * makes it a holiday, and `status: false` takes it off the list. Another `current_day` leaves an
 * empty cell, and the tag "Starline" with a capital is not matched. With the two seeded markets
 * that makes four cells, three of them filled.
 */
const EXTRA = [
  {
    _id: id(0xc1),
    name: "Star Holiday",
    open_time: "11:00",
    close_time: "11:00",
    tag: "starline",
    market_status: false,
  },
  {
    _id: id(0xc2),
    name: "Star Unlisted",
    open_time: "11:00",
    close_time: "11:00",
    tag: "starline",
    status: false,
  },
  {
    _id: id(0xc3),
    name: "Star Tomorrow",
    open_time: "12:00",
    close_time: "12:00",
    tag: "starline",
    current_day: "tuesday",
  },
  { _id: id(0xc4), name: "Star Capital", open_time: "12:30", close_time: "12:30", tag: "Starline" },
];

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

test("lists the tagged, listed Starline markets of today with their results and chips", async ({
  page,
  request,
}) => {
  await seedServer(request, { markets: EXTRA });
  await openStarline(page, request);
  await expect(starline(page).getByRole("definition")).toHaveText([
    "10 - 100",
    "10 - 1600",
    "10 - 3200",
    "10 - 8000",
  ]);
  // The cards keep the server's order, not that of their times: 10:45 stands before 08:45. A
  // holiday still says Play Now and is refused only when tapped.
  await expect
    .poll(() => starlineCards(page))
    .toEqual(["10:45 AM XXX-XX-XXX Play Now", "08:45 AM 127-0X-XXX Closed", "11:00 AM XXX-XX-XXX Play Now"]);
  // The market of another day keeps its empty cell.
  await expect(starline(page).getByTestId("starline-cell")).toHaveCount(4);
  await tap(starline(page).getByRole("button", { name: "Starline chart" }).first());
  await expect
    .poll(() => openedLinks(page))
    .toEqual([expect.objectContaining({ address: expect.stringMatching(/\/starline$/) })]);
});

test("says so when the day has no Starline market, and a pull reloads the list", async ({
  page,
  request,
}) => {
  // The server does hold two markets here, the unlisted one and the one with the capital tag, but
  // neither may be shown.
  await seedServer(request, { replace: ["markets"], markets: [EXTRA[1], EXTRA[3]] });
  await openStarline(page, request);
  await expect(starline(page).getByText("No Starline Market")).toBeVisible();
  // Seeded without `replace`, so it joins the other two. `market_status: true` overrides the
  // holiday of the copied row, and the open page learns of it only through the pull.
  await seedServer(request, { markets: [{ ...EXTRA[0], name: "Star Later", market_status: true }] });
  await pullToRefresh(page, starline(page).getByTestId("starline-scroller"));
  await expect.poll(() => starlineCards(page)).toEqual(["11:00 AM XXX-XX-XXX Play Now"]);
});

test("refuses a holiday, then a closed market, each with its toast and a vibration", async ({
  page,
  request,
}) => {
  await seedServer(request, { markets: EXTRA });
  await openStarline(page, request);
  await tap(starlineCard(page, "11:00 AM"));
  await expect(pageToast(page)).toHaveText("Holiday!!!, Market is closed.");
  await tap(starlineCard(page, "08:45 AM"));
  await expect(pageToast(page)).toHaveText("Market is closed for today");
  // One vibration for each refusal, both of the same length and strength.
  expect(await vibrations(page)).toEqual([
    { duration: 300, amplitude: 100 },
    { duration: 300, amplitude: 100 },
  ]);
  await expect(starline(page)).toBeVisible();
});

test("a player who may not bet is refused after a holiday's own refusal", async ({ page, request }) => {
  await seedServer(request, { markets: EXTRA });
  await openStarline(page, request, QUIZ_PLAYER);
  await tap(starlineCard(page, "11:00 AM"));
  await expect(pageToast(page)).toHaveText("Holiday!!!, Market is closed.");
  // An ordinary player is told here that the market is closed for today. This player gets the
  // admin message, so the right to bet is checked after the holiday and before the closing time.
  await tap(starlineCard(page, "08:45 AM"));
  // The holiday toast may still be on screen, so the newest one is read.
  await expect(pageToast(page).last()).toHaveText("Please contact to admin");
});

test("plays an open market in Starline mode: nine tiles, a bet in the open session; back ends the mode", async ({
  page,
  request,
}) => {
  await openStarline(page, request);
  await tap(starlineCard(page, "10:45 AM"));
  await expectLazyPage(page, "VodereMorning");
  await expect(menu(page)).toHaveAttribute("data-market-name", "STARLINE 1");
  await expect.poll(() => tileNames(page)).toEqual([...STARLINE_TILE_NAMES]);
  await openTile(page, "Single Digit", "SingleDigitNew");
  const sd = screen(page, "SingleDigitNew");
  // A Starline bet has the open session only, so the button for the other one must not be offered.
  await expect(sd.getByRole("button", { name: "Close", exact: true })).toBeHidden();
  await sd.getByRole("textbox", { name: "Points on 7" }).fill("20");
  await tap(sd.getByRole("button", { name: "ADD POINTS", exact: true }));
  await tap(sd.getByRole("button", { name: "SUBMIT", exact: true }));
  // One post with one bet in it, hence the list within a list. Fields the game does not use are
  // sent as "-", the points as text, and the market by its id and not its name.
  await expect
    .poll(() => postedSlips(request))
    .toEqual([
      [
        {
          session: "open",
          tag: "starline",
          open_digit: "7",
          close_digit: "-",
          open_panna: "-",
          close_panna: "-",
          points: "20",
          game_mode: "single-digit",
          market: "65b2000000000000000000a5",
        },
      ],
    ]);
  await expectLazyPage(page, "MainScreen");

  // The mode stays on until the Starline page is left by back.
  await pushNamed(page, "/starline");
  await expectLazyPage(page, "StarlineScreen");
  // The menu is opened by its route, without tapping a card, so the nine tiles can come only from
  // the mode still being on.
  await pushNamed(page, "/vodereMorning");
  await expect.poll(() => tileNames(page)).toEqual([...STARLINE_TILE_NAMES]);
  await pressBack(page);
  await expect(starline(page)).toBeVisible();
  await tap(starline(page).getByRole("button", { name: "Back" }));
  await expectLazyPage(page, "MainScreen");
  // The same route as before now gives the full set of tiles, which shows that leaving the
  // Starline page ended the mode.
  await pushNamed(page, "/vodereMorning");
  await expect.poll(() => tileNames(page)).toEqual([...GAME_TILE_NAMES]);
});
