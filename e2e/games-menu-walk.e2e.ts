import { expect, test } from "./support/test";
import { expectLazyPage } from "./support/app";
import {
  GAME_MARKETS,
  menu,
  openBoard,
  openGameMenu,
  seedGameMarkets,
  setStarlineMode,
} from "./support/games";
import { GAME_TILE_NAMES, STARLINE_TILE_NAMES } from "../src/test/game-menu-tiles";

// The walk of the game menu: in both modes, every tile opens its game's own screen for the market.

/** The screen each tile opens, by its class name. */
const SCREENS: Record<(typeof GAME_TILE_NAMES)[number], string> = {
  "Single Digit": "SingleDigitNew",
  "Single Digit Bulk": "SingleDigitBulkScreen",
  "Jodi Digit": "JodiDigitDesign2",
  "Jodi Digit Bulk": "JodiBulkScreen",
  "Single Panna": "SinglePannaDesign2",
  "Single Panna Bulk": "SinglePannaBulkScreen",
  "Double Panna": "DoublePannaDesign2",
  "Double Panna Bulk": "DoublePanaBulkScreen",
  "Triple Panna": "TriplePanna",
  "Triple Panna Bulk": "TriplePanaBulkScreen",
  "Half Sangam": "HalfSangam",
  "Full Sangam": "FullSangam",
  "Red Bracket": "RedJodiScreen",
  "Odd Even": "OddEvenScreen",
  "SP Motor": "SpMotorGameScreen",
  "DP Motor": "DpMotorGameScreen",
  SP: "SpMotor",
  DP: "DPMotor",
  TP: "TpMotor",
};

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

const MODES = [
  { mode: "the market board", starline: false, tiles: GAME_TILE_NAMES },
  { mode: "Starline mode", starline: true, tiles: STARLINE_TILE_NAMES },
] as const;

for (const { mode, starline, tiles } of MODES) {
  test.describe(`the game menu in ${mode}`, () => {
    for (const tile of tiles) {
      const testId = SCREENS[tile];
      test(`"${tile}" opens a working ${testId} for the market`, async ({ page, request }) => {
        await openBoard(page, request);
        await openGameMenu(page, GAME_MARKETS.later);
        if (starline) await setStarlineMode(page, true);
        await menu(page).getByRole("button", { name: tile, exact: true }).click();
        await expectLazyPage(page, testId);
        const game = page.getByTestId(testId);
        await expect(game.locator("header")).toContainText("Later Bazar");
        await expect(game.getByRole("button", { name: /^(SUBMIT|CONFIRM|Confirm)$/ })).toBeVisible();
        // In Starline mode the session switch is not shown.
        if (starline) await expect(game.getByRole("button", { name: "Open", exact: true })).toHaveCount(0);
        await game.getByRole("button", { name: "Back" }).click();
        await expect(menu(page)).toBeVisible();
      });
    }
  });
}
