// The bulk games when "settings/get" cannot be had: the minimum counts as 0, nothing is said, and ADD
// and SUBMIT go on to the confirm dialog; the server, which holds its own minimum, judges the bets.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { requestsTo } from "./support/app";
import { pageToast, scriptReply } from "./support/home";
import { postedSlips, screen, seedGameMarkets, slipLines } from "./support/games";
import { control, openBulkGame } from "./support/games-bulk";

const pad = (page: Page, testId: string, digit: string) =>
  screen(page, testId)
    .getByTestId("digit-pad")
    .getByRole("button")
    .filter({ hasText: new RegExp(`^${digit}`) });
const points = (page: Page, testId: string) => screen(page, testId).getByRole("textbox", { name: "Points" });

/** Each game stakes 5 points, below the server's minimum of 10, in its own way. */
const GAMES: ReadonlyArray<{
  tile: string;
  testId: string;
  dialog: string;
  lines: number;
  stake: (page: Page, testId: string) => Promise<void>;
}> = [
  {
    tile: "Single Digit Bulk",
    testId: "SingleDigitBulkScreen",
    dialog: "BulkConfirmDialog",
    lines: 1,
    stake: async (page, id) => {
      await points(page, id).fill("5");
      await pad(page, id, "3").click();
    },
  },
  {
    tile: "Odd Even",
    testId: "OddEvenScreen",
    dialog: "PlainConfirmDialog",
    lines: 5,
    stake: async (page, id) => {
      await points(page, id).fill("5");
      await control(page, id, "ADD").click();
    },
  },
  {
    tile: "Red Bracket",
    testId: "RedJodiScreen",
    dialog: "PlainConfirmDialog",
    lines: 1,
    stake: async (page, id) => {
      await screen(page, id).getByRole("textbox", { name: "Points on 00" }).fill("5");
      await control(page, id, "ADD").click();
    },
  },
  ...(
    [
      ["Single Panna Bulk", "SinglePannaBulkScreen", "BulkConfirmDialog", 12],
      ["Double Panna Bulk", "DoublePanaBulkScreen", "PlainConfirmDialog", 9],
      ["Triple Panna Bulk", "TriplePanaBulkScreen", "BulkConfirmDialog", 1],
    ] as const
  ).map(([tile, testId, dialog, lines]) => ({
    tile,
    testId,
    dialog,
    lines,
    stake: async (page: Page, id: string) => {
      await points(page, id).fill("5");
      await pad(page, id, "1").click();
    },
  })),
];

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

for (const g of GAMES) {
  test(`${g.tile}: without the settings the bets go to the confirm dialog and the server judges them`, async ({
    page,
    request,
  }) => {
    await openBulkGame(page, request, g.tile, g.testId);
    const asked = (await requestsTo(request, "settings/get")).length;
    await scriptReply(request, { path: "settings/get", status: 500, body: "down", times: 5 });
    await g.stake(page, g.testId);
    await expect.poll(() => slipLines(page, g.testId)).toHaveLength(g.lines);
    await control(page, g.testId, "SUBMIT").click();
    const dialog = page.getByTestId(g.dialog);
    await expect(dialog).toContainText("Confirm Your Bet");
    expect((await requestsTo(request, "settings/get")).length).toBeGreaterThan(asked);
    // The failed loads said nothing.
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
    await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
    await dialog.getByRole("button", { name: "Submit Bet" }).click();
    await expect(pageToast(page)).toHaveText("Minimum bet is 10 points");
    expect(await postedSlips(request)).toHaveLength(1);
    expect(await slipLines(page, g.testId)).toHaveLength(g.lines);
  });
}
