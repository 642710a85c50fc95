// The bulk games when "settings/get" cannot be had: the minimum counts as 0, nothing is said, and ADD
// and SUBMIT go on to the confirm dialog; the server, which holds its own minimum, judges the bets.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { requestsTo } from "./support/app";
import { pageToast, scriptReply } from "./support/home";
import { postedSlips, screen, seedGameMarkets, slipLines } from "./support/games";
import { control, openBulkGame } from "./support/games-bulk";
import { tap } from "./support/tap";

const pad = (page: Page, testId: string, digit: string) =>
  screen(page, testId)
    .getByTestId("digit-pad")
    .getByRole("button")
    .filter({ hasText: new RegExp(`^${digit}`) });
const points = (page: Page, testId: string) => screen(page, testId).getByRole("textbox", { name: "Points" });

/** 5 points in the field, then a tap on a digit of the pad, or on ADD. */
const onPad = (digit: string) => async (page: Page, id: string) => {
  await points(page, id).fill("5");
  await tap(pad(page, id, digit));
};
const added = (field: string) => async (page: Page, id: string) => {
  await screen(page, id).getByRole("textbox", { name: field }).fill("5");
  await tap(control(page, id, "ADD"));
};

/** Each game stakes 5 points, below the server's minimum of 10, in its own way: its lines, its dialog. */
const GAMES = [
  ["Single Digit Bulk", "SingleDigitBulkScreen", onPad("3"), 1, "BulkConfirmDialog"],
  ["Odd Even", "OddEvenScreen", added("Points"), 5, "PlainConfirmDialog"],
  ["Red Bracket", "RedJodiScreen", added("Points on 00"), 1, "PlainConfirmDialog"],
  ["Single Panna Bulk", "SinglePannaBulkScreen", onPad("1"), 12, "BulkConfirmDialog"],
  ["Double Panna Bulk", "DoublePanaBulkScreen", onPad("1"), 9, "PlainConfirmDialog"],
  ["Triple Panna Bulk", "TriplePanaBulkScreen", onPad("1"), 1, "BulkConfirmDialog"],
] as const;

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

for (const [tile, testId, stake, lines, dialogId] of GAMES) {
  test(`${tile}: without the settings the bets go to the confirm dialog and the server judges them`, async ({
    page,
    request,
  }) => {
    await openBulkGame(page, request, tile, testId);
    const asked = (await requestsTo(request, "settings/get")).length;
    await scriptReply(request, { path: "settings/get", status: 500, body: "down", times: 5 });
    await stake(page, testId);
    await expect.poll(() => slipLines(page, testId)).toHaveLength(lines);
    await tap(control(page, testId, "SUBMIT"));
    const dialog = page.getByTestId(dialogId);
    await expect(dialog).toContainText("Confirm Your Bet");
    expect((await requestsTo(request, "settings/get")).length).toBeGreaterThan(asked);
    // The failed loads said nothing.
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
    await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
    await tap(dialog.getByRole("button", { name: "Submit Bet" }));
    await expect(pageToast(page)).toHaveText("Minimum bet is 10 points");
    expect(await postedSlips(request)).toHaveLength(1);
    expect(await slipLines(page, testId)).toHaveLength(lines);
  });
}
