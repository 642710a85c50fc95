import type { APIRequestContext, Page } from "@playwright/test";
import { expectLazyPage, pushNamed } from "./app";
import { BETTING_PLAYER, openMainShell, settleAndClearLog, type SeededPlayer } from "./home";

/** A signed-in player on the Starline page, opened by its route above the main shell. */
export async function openStarline(
  page: Page,
  request: APIRequestContext,
  player: SeededPlayer = BETTING_PLAYER,
) {
  await openMainShell(page, player);
  await settleAndClearLog(request);
  await pushNamed(page, "/starline");
  await expectLazyPage(page, "StarlineScreen");
}

export const starline = (page: Page) => page.locator('[data-testid="StarlineScreen"]:visible');

/** The play targets of the shown Starline cards: close time, result and chip. */
export async function starlineCards(page: Page): Promise<string[]> {
  const cells = starline(page).getByTestId("starline-card");
  const out: string[] = [];
  for (const card of await cells.all()) {
    out.push((await card.getByRole("button").last().getAttribute("aria-label")) ?? "");
  }
  return out;
}

/** A Starline card's play target by its close time. */
export const starlineCard = (page: Page, closeTime: string) =>
  starline(page).getByRole("button", { name: new RegExp(`^${closeTime} `) });

export const pressBack = (page: Page) => page.evaluate(() => window.__platform!.app.pressBack());
