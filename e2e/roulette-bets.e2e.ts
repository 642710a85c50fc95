/*
 * Fills in stakes on the single, double and triple screens of the roulette and checks what one tap
 * on Place Bid posts. The tests read the parsed bodies the server recorded, the snack bar's text
 * and colour, and the fields themselves: they empty after a bet that was taken and keep their
 * amounts after one that failed. Where the server's answer matters, it is scripted before the tap.
 * The day is seeded and the page opened before each test.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { requestsTo } from "./support/app";
import { scriptReply } from "./support/home";
import { openRoulette, ROULETTE_ID, rouletteScreen, seedRouletteDay } from "./support/roulette";
import { tap } from "./support/tap";

/**
 * Used both to script the reply and to pick out the recorded requests, so the two cannot drift
 * apart.
 */
const BET = "bet/roulette/array";

/**
 * `kind` is the button's label and also the start of the screen's test id: "Single" leads to
 * "SingleRouletteScreen".
 */
async function openBetScreen(page: Page, kind: "Single" | "Double" | "Triple") {
  await tap(rouletteScreen(page).getByRole("button", { name: "Play Now" }));
  await expect(page.getByTestId("RouletteGameMode")).toBeVisible();
  await tap(page.getByRole("button", { name: kind, exact: true }));
  await expect(page.getByTestId(`${kind}RouletteScreen`)).toBeVisible();
}

/**
 * The name has to match exactly: otherwise "Amount for 0" would also find "Amount for 07" and
 * "Amount for 045".
 */
const amount = (page: Page, n: string) => page.getByRole("textbox", { name: `Amount for ${n}`, exact: true });
// The snack bars' red and green.
const RED = "rgb(211, 47, 47)";
const GREEN = "rgb(46, 125, 50)";
const snack = (page: Page) => page.locator('[data-testid="snack-bar"]:visible');
/** The snack bar's 4 seconds pass (it stands over the Place Bid button meanwhile). */
async function snackLeaves(page: Page) {
  await page.clock.runFor(4000);
  await expect(snack(page)).toHaveCount(0);
}
const placeBid = (page: Page) => page.locator('button[aria-label="Place Bid"]:visible');
/**
 * Gives one entry for each post, and each entry is itself a list of stakes. That is why the
 * expected values below are lists inside a list.
 */
const sentBodies = async (request: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(request, BET)).map((r) => JSON.parse(r.body) as unknown);

test.beforeEach(async ({ page, request }) => {
  // The day has to be on the server before the page opens and loads it; `null` leaves it without a
  // result.
  await seedRouletteDay(request, "10:05", null);
  await openRoulette(page);
});

test("single: amounts that are no stake post nothing; stakes go as one list in number order, and the fields empty", async ({
  page,
  request,
}) => {
  await openBetScreen(page, "Single");
  const cells = page.getByTestId("SingleRouletteScreen").getByRole("textbox");
  // The screen ends with 0, while the posted list begins with it, so the order of the fields is
  // not the order sent.
  await expect(cells.last()).toHaveAccessibleName("Amount for 0");
  // What is typed stays as typed; an amount that is no whole number above 0 is no stake.
  const noStakes = { "1": "1.5", "2": "-4", "4": "abc", "5": "0", "6": "0x1A", "7": "1e3" };
  // `Number()` would read "0x1A" as 26 and "1e3" as 1000, so these two show that a stake must be
  // written in plain digits, not just be convertible.
  for (const [n, text] of Object.entries(noStakes)) await amount(page, n).fill(text);
  for (const [n, text] of Object.entries(noStakes)) await expect(amount(page, n)).toHaveValue(text);
  await tap(placeBid(page));
  await expect(snack(page)).toHaveText("Please enter at least one bet amount");
  await expect(snack(page)).toHaveCSS("background-color", RED);
  expect(await sentBodies(request)).toEqual([]);
  for (const [n, text] of Object.entries(noStakes)) await expect(amount(page, n)).toHaveValue(text);
  await snackLeaves(page);

  for (const n of Object.keys(noStakes)) await amount(page, n).fill("");
  await amount(page, "3").fill("10");
  // The spaces are part of the test: the stake goes out as the number 20. It is also filled in
  // after 3, yet comes first in the list.
  await amount(page, "0").fill(" 20 ");
  await tap(placeBid(page));
  await expect(snack(page)).toHaveText("Bet placed successfully!");
  await expect(snack(page)).toHaveCSS("background-color", GREEN);
  expect(await sentBodies(request)).toEqual([
    [
      { tag: "roulette", digit_1: "0", points: 20, game_mode: "single-digit", market: ROULETTE_ID },
      { tag: "roulette", digit_1: "3", points: 10, game_mode: "single-digit", market: ROULETTE_ID },
    ],
  ]);
  for (const n of ["0", "3", "5"]) await expect(amount(page, n)).toHaveValue("");
  // The wallet the home pages show is reloaded.
  await expect.poll(async () => (await requestsTo(request, "user/get")).length).toBeGreaterThan(0);
});

test("double: the server's refusal shows in red and the amounts stay", async ({ page, request }) => {
  await openBetScreen(page, "Double");
  // The number keeps its leading zero. 5 points go to the server, which turns them down for being
  // below its minimum of 10.
  await amount(page, "07").fill("5");
  await tap(placeBid(page));
  await expect(snack(page)).toHaveText("Minimum bet is 10 points");
  await expect(snack(page)).toHaveCSS("background-color", RED);
  await expect(amount(page, "07")).toHaveValue("5");
  await snackLeaves(page);
  await amount(page, "07").fill("50");
  await tap(placeBid(page));
  await expect(snack(page)).toHaveText("Bet placed successfully!");
  // The refused post was recorded as well, so the last body is the one to look at. 07 is split
  // into "0" and "7", and the third digit is sent as "-".
  expect((await sentBodies(request)).at(-1)).toEqual([
    {
      tag: "roulette",
      digit_1: "0",
      digit_2: "7",
      digit_3: "-",
      points: 50,
      game_mode: "double-digit",
      market: ROULETTE_ID,
    },
  ]);
});

test("triple: a stake far down the list keeps its amount after scrolling, and one tap sends one list", async ({
  page,
  request,
}) => {
  await openBetScreen(page, "Triple");
  // Only the cells in view are drawn.
  expect(await page.getByTestId("TripleRouletteScreen").getByRole("textbox").count()).toBeLessThan(80);
  // The numbers 000 to 999 stand two to a row, which gives 500 rows. 045 is in row 22 counted from
  // 0 (45 / 2, rounded down), so scrolling by 22/500 of the full height brings it into view.
  const grid = page.getByTestId("roulette-grid");
  await expect(amount(page, "045")).toHaveCount(0);
  // 045 stands in the 23rd of 500 rows.
  await grid.evaluate((el) => (el.scrollTop = (el.scrollHeight * 22) / 500));
  await amount(page, "045").fill("15");
  await grid.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(amount(page, "999")).toBeVisible();
  // The field for 045 has left the page, so its 15 must be kept somewhere other than in the field,
  // or it would be lost here.
  await expect(amount(page, "045")).toHaveCount(0);
  await amount(page, "999").fill("25");
  await grid.evaluate((el) => (el.scrollTop = (el.scrollHeight * 22) / 500));
  await expect(amount(page, "045")).toHaveValue("15");

  // The reply is held back for 400 ms, so the second tap falls while the first post is still under
  // way.
  await scriptReply(request, {
    path: BET,
    status: 200,
    body: '{"status":"success","message":"ok"}',
    delay: 400,
  });
  await tap(placeBid(page));
  await expect(placeBid(page)).toHaveAttribute("aria-busy", "true");
  // This tap meets a busy button and must not post: the server may hold only one list at the end.
  await tap(placeBid(page));
  await expect(snack(page)).toHaveText("Bet placed successfully!");
  const bodies = await sentBodies(request);
  expect(bodies).toEqual([
    [
      {
        tag: "roulette",
        digit_1: "0",
        digit_2: "4",
        digit_3: "5",
        points: 15,
        game_mode: "triple-digit",
        market: ROULETTE_ID,
      },
      {
        tag: "roulette",
        digit_1: "9",
        digit_2: "9",
        digit_3: "9",
        points: 25,
        game_mode: "triple-digit",
        market: ROULETTE_ID,
      },
    ],
  ]);
});

test("a reply the app cannot read says Something went wrong and keeps the amounts", async ({
  page,
  request,
}) => {
  await openBetScreen(page, "Single");
  // "oops" is not JSON, so there is no message to show and the app falls back on its own words.
  await scriptReply(request, { path: BET, status: 500, body: "oops" });
  await amount(page, "9").fill("10");
  await tap(placeBid(page));
  await expect(snack(page)).toHaveText("Something went wrong");
  await expect(snack(page)).toHaveCSS("background-color", RED);
  await expect(amount(page, "9")).toHaveValue("10");
  await snackLeaves(page);
  // This reply can be read and reports a failure, but gives no message, which leads to another
  // fixed text than the unreadable one.
  await scriptReply(request, { path: BET, status: 200, body: '{"status":"failure"}' });
  await tap(placeBid(page));
  await expect(snack(page)).toHaveText("Failed to place bet");
});
