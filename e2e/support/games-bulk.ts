import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { GAME_MARKETS, openBoard, openGameMenu, openTile, screen, type GameMarket } from "./games";
import { tap } from "./tap";

/** A signed-in player on a bulk game's screen of the market. */
export async function openBulkGame(
  page: Page,
  request: APIRequestContext,
  tile: string,
  testId: string,
  market: GameMarket = GAME_MARKETS.later,
): Promise<void> {
  await openBoard(page, request);
  await openGameMenu(page, market);
  await openTile(page, tile, testId);
  // Opened with the market's name (its tag and id are in every posted bet).
  await expect(screen(page, testId).getByRole("banner")).toContainText(`${market.name}, `);
}

/** A button of the bet screen by its exact name. */
export const control = (page: Page, testId: string, name: string) =>
  screen(page, testId).getByRole("button", { name, exact: true });

export const bulkConfirm = (page: Page) => page.getByTestId("BulkConfirmDialog");
export const plainConfirm = (page: Page) => page.getByTestId("PlainConfirmDialog");
export const betSuccess = (page: Page) => page.getByTestId("BetSuccessDialog");

/** The confirm dialog's lines, each as its text. */
export async function confirmRows(page: Page): Promise<string[]> {
  await page.getByTestId("confirm-row").first().waitFor();
  return page.getByTestId("confirm-row").evaluateAll((rows) => rows.map((r) => r.textContent ?? ""));
}

/** The count and total a confirm dialog shows. */
export async function confirmTotals(page: Page): Promise<string[]> {
  return [
    (await page.getByTestId("confirm-count").textContent()) ?? "",
    (await page.getByTestId("confirm-total").textContent()) ?? "",
  ];
}

/** Closes the success dialog and checks the player is back on the bet screen. */
export async function doneOnScreen(page: Page, testId: string, total: string): Promise<void> {
  await expect(betSuccess(page)).toContainText("Success!");
  await expect(betSuccess(page)).toContainText("Your bet has been placed successfully");
  await expect(page.getByTestId("success-total")).toHaveText(total);
  await tap(betSuccess(page).getByRole("button", { name: "Done" }));
  await expect(betSuccess(page)).toBeHidden();
  await expect(screen(page, testId)).toBeVisible();
}

/** A bet record with the keys in the server's order. */
export const bulkBet = (market: GameMarket, fields: Record<string, string>) => ({
  session: "open",
  tag: "global",
  open_digit: "-",
  close_digit: "-",
  open_panna: "-",
  close_panna: "-",
  points: "10",
  game_mode: "single-digit",
  market: market._id,
  ...fields,
});
