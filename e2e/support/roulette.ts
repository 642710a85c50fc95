import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { SEED_MARKETS } from "../../fake-server/seed";
import { expectLazyPage } from "./app";
import { board, openMainShell, resetServerAt, seedServer } from "./home";
import { tap } from "./tap";

export const ROULETTE_ID = SEED_MARKETS.roulette;
/** Today's seeded result, pending until a test declares it. */
export const TODAY_RESULT_ID = "65f8000000000000000000a0";

/**
 * The seed around 10:00 in India, with the roulette market closing at `close` by the server's clock and
 * today's result as given (`null`: none today).
 */
export async function seedRouletteDay(
  request: APIRequestContext,
  close: string,
  today: { result?: string | null; declare_time?: string | null } | null,
): Promise<void> {
  await resetServerAt(request);
  await seedServer(request, {
    replace: ["rouletteResults"],
    markets: [{ _id: ROULETTE_ID, close_time: close }],
    ...(today ? { roulette_results: [{ _id: TODAY_RESULT_ID, market: ROULETTE_ID, ...today }] } : {}),
  });
}

/** Declares (or changes) today's result on the server. */
export async function declareToday(request: APIRequestContext, result: string): Promise<void> {
  await seedServer(request, { roulette_results: [{ _id: TODAY_RESULT_ID, result }] });
}

export const rouletteScreen = (page: Page) => page.getByTestId("RouletteScreen");
export const countdown = (page: Page) => rouletteScreen(page).getByRole("timer");
export const centreDisc = (page: Page) => page.getByTestId("roulette-result-text");
export const wheel = (page: Page) => page.getByTestId("roulette-wheel");

/** A signed-in player taps the board's ROULETTE button and waits for the market's view (or its absence). */
export async function openRoulette(page: Page, market = true): Promise<void> {
  await openMainShell(page);
  await tap(board(page).getByRole("button", { name: "ROULETTE", exact: true }));
  await expectLazyPage(page, "RouletteScreen");
  if (market)
    await expect(rouletteScreen(page).getByRole("heading", { name: "Roulette King" })).toBeVisible();
}

/** Moves the paused clock on by whole seconds, one at a time, so each tick's replies can land. */
export async function seconds(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

/** The sounds the fake device started, by asset. */
export const playedSounds = (page: Page) =>
  page.evaluate(() => window.__platform!.audio.played().map((s) => s.asset));
