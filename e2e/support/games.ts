import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { expectLazyPage, requestsTo } from "./app";
import {
  marketTapTarget,
  openMainShell,
  resetServerAt,
  scriptReply,
  seedServer,
  settleAndClearLog,
} from "./home";
import { tap } from "./tap";

// The clock of every game test starts at 10:00 in India on a Monday.
const id = (n: number) => `65b2000000000000000000${n.toString(16).padStart(2, "0")}`;

/** Markets laid out around 10:00. */
export const GAME_MARKETS = {
  /** Opens at 10:05: the open session ends five minutes into the test. */
  soon: { _id: id(0xd1), name: "Soon Open", open_time: "10:05", close_time: "12:00", tag: "global" },
  /** Both sessions still ahead. */
  later: { _id: id(0xd2), name: "Later Bazar", open_time: "11:00", close_time: "13:00", tag: "global" },
  /** Open time passed: the close session only, until 10:30. */
  running: { _id: id(0xd3), name: "Running Close", open_time: "09:30", close_time: "10:30", tag: "global" },
} as const;

export type GameMarket = (typeof GAME_MARKETS)[keyof typeof GAME_MARKETS];

/** The server back to its seed at 10:00 with the game markets only. */
export async function seedGameMarkets(request: APIRequestContext): Promise<void> {
  await resetServerAt(request);
  await seedServer(request, { replace: ["markets"], markets: Object.values(GAME_MARKETS) });
}

/** A signed-in player on the main shell, the start-up loads done and the log cleared. */
export async function openBoard(page: Page, request: APIRequestContext): Promise<void> {
  await openMainShell(page);
  await settleAndClearLog(request);
}

const replyTo = (page: Page, endpoint: string) =>
  page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${endpoint}`));

/**
 * Taps the market on the board and waits for its game menu and for the refresh the tap starts: that
 * starts on a zero timer of the standing clock, and its replies must be in before a test moves the
 * clock by minutes (which would time them out).
 */
export async function openGameMenu(page: Page, market: GameMarket): Promise<void> {
  const refreshed = Promise.all([replyTo(page, "markets/all"), replyTo(page, "user/get")]);
  await tap(marketTapTarget(page, market.name.toUpperCase()));
  await expectLazyPage(page, "VodereMorning");
  await page.clock.runFor(1);
  await refreshed;
}

/** Taps a menu tile and waits for the screen it opens. */
export async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  await tap(menu(page).getByRole("button", { name: tile, exact: true }));
  await expectLazyPage(page, screen);
}

export const menu = (page: Page) => page.getByTestId("VodereMorning");
export const screen = (page: Page, testId: string) => page.getByTestId(testId);

/** The accessible names of the menu's tiles, in grid order. */
export async function tileNames(page: Page): Promise<string[]> {
  return menu(page)
    .getByTestId("game-tiles")
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label") ?? ""));
}

/** The slip's lines, each as its cells' texts. */
export async function slipLines(page: Page, testId: string): Promise<string[][]> {
  return screen(page, testId)
    .getByTestId("slip-row")
    .evaluateAll((rows) =>
      rows.map((r) =>
        [...r.querySelectorAll(":scope > span")].map((s) => s.textContent ?? "").filter((t) => t !== ""),
      ),
    );
}

/** The summary's three figures. */
export async function summary(page: Page, testId: string): Promise<string[]> {
  return screen(page, testId).getByTestId("game-summary").locator("dd").allInnerTexts();
}

/** The JSON bodies the app posted to "bet/array", oldest first. */
export async function postedSlips(request: APIRequestContext): Promise<unknown[]> {
  return (await requestsTo(request, "bet/array")).map((r) => JSON.parse(r.body) as unknown);
}

/** The raw text of the last posted slip, for its key order. */
export async function lastSlipText(request: APIRequestContext): Promise<string> {
  const sent = await requestsTo(request, "bet/array");
  expect(sent.length).toBeGreaterThan(0);
  return sent[sent.length - 1]!.body;
}

/** Sounds the fake device played, by asset. */
export const playedSounds = (page: Page) =>
  page.evaluate(() => window.__platform!.audio.played().map((s) => s.asset));

/** The test ids of the pages in the stack, bottom first (each page's root element). */
export async function stackPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-page-key]")].map(
      (p) => p.querySelector("[data-testid]")?.getAttribute("data-testid") ?? "",
    ),
  );
}

export async function setStarlineMode(page: Page, on: boolean): Promise<void> {
  await page.evaluate((flag) => window.__app!.setStarlineMode(flag), on);
}

/** A signed-in player on a game's screen for the market, opened from the board and the menu. */
export async function openGame(
  page: Page,
  request: APIRequestContext,
  market: GameMarket,
  tile: string,
  testId: string,
): Promise<void> {
  await openBoard(page, request);
  await openGameMenu(page, market);
  await openTile(page, tile, testId);
}

/** The next replies of "bet/array": a refusal with its message, a server error, a slow success. */
export const betReplies = {
  refusal: (request: APIRequestContext, message: string) =>
    scriptReply(request, {
      path: "bet/array",
      status: 200,
      body: JSON.stringify({ status: "failure", message }),
    }),
  serverError: (request: APIRequestContext) =>
    scriptReply(request, { path: "bet/array", status: 500, body: "{}" }),
  slowSuccess: (request: APIRequestContext) =>
    scriptReply(request, {
      path: "bet/array",
      status: 200,
      body: JSON.stringify({ status: "success", message: "Bet placed successfully" }),
      delay: 500,
    }),
};
