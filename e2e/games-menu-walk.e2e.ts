/*
 * Opens the game screens and bet dialogs one after another and checks that each fits the phone.
 * The walk is generated: a mode supplies a list of tiles, a tile name is looked up for the screen
 * it should open, and the pair becomes a test that goes from the board through the menu to the
 * screen and back. The dialogs need staged bets or a changed market to appear, so they have tests
 * of their own below.
 */
import { expect, test } from "./support/test";
import { expectLazyPage } from "./support/app";
import { checkFit } from "./support/fit";
import {
  GAME_MARKETS,
  menu,
  openBoard,
  openGameMenu,
  openTile,
  screen,
  seedGameMarkets,
  setStarlineMode,
  slipLines,
} from "./support/games";
import { betSuccess, bulkConfirm, control, plainConfirm } from "./support/games-bulk";
import { seedServer } from "./support/home";
import { GAME_TILE_NAMES, STARLINE_TILE_NAMES } from "../src/test/game-menu-tiles";
import { tap } from "./support/tap";

// The walk of the game menu: in both modes, every tile opens its game's own screen for the market, and
// the menu, every game screen and the bet dialogs fit the phone.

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

// The tests are made while the file loads, one for each pair of mode and tile. A name added to
// GAME_TILE_NAMES gets its test from the list, and the Record type of SCREENS then demands a
// screen for it.
for (const { mode, starline, tiles } of MODES) {
  test.describe(`the game menu in ${mode}`, () => {
    for (const tile of tiles) {
      const testId = SCREENS[tile];
      test(`"${tile}" opens a working ${testId} for the market`, async ({ page, request }) => {
        await openBoard(page, request);
        await openGameMenu(page, GAME_MARKETS.later);
        if (starline) await setStarlineMode(page, true);
        // The menu looks the same whichever tile is tapped next, so its fit is measured once a
        // mode, in the first tile's test.
        if (tile === tiles[0]) await checkFit(page, `game menu, ${mode}`);
        // Without exact, "SP" would also match "SP Motor" and the tap would fail on more than one
        // button.
        await tap(menu(page).getByRole("button", { name: tile, exact: true }));
        await expectLazyPage(page, testId);
        const game = page.getByTestId(testId);
        await expect(game.locator("header")).toContainText("Later Bazar");
        await checkFit(page, starline ? `${tile}, Starline mode` : tile);
        // The screens name their sending button differently, so three labels are accepted. The
        // anchors keep longer names out, and toBeVisible fails if more than one button matches.
        await expect(game.getByRole("button", { name: /^(SUBMIT|CONFIRM|Confirm)$/ })).toBeVisible();
        // In Starline mode the session switch is not shown.
        if (starline) await expect(game.getByRole("button", { name: "Open", exact: true })).toHaveCount(0);
        await tap(game.getByRole("button", { name: "Back" }));
        await expect(menu(page)).toBeVisible();
      });
    }
  });
}

test.describe("the bet screens' dialogs", () => {
  test("the confirm dialogs and the success dialog", async ({ page, request }) => {
    const JB = "JodiBulkScreen";
    const OE = "OddEvenScreen";
    await openBoard(page, request);
    await openGameMenu(page, GAME_MARKETS.later);
    await openTile(page, "Jodi Digit Bulk", JB);
    await screen(page, JB).getByRole("textbox", { name: "Points" }).fill("20");
    await screen(page, JB).getByRole("combobox", { name: "Jodi" }).pressSequentially("57");
    await expect.poll(() => slipLines(page, JB)).toEqual([["57", "20"]]);
    await checkFit(page, "Jodi Bulk with a jodi staged");
    await tap(control(page, JB, "SUBMIT"));
    await expect(bulkConfirm(page)).toBeVisible();
    await checkFit(page, "bulk confirm dialog");
    await tap(bulkConfirm(page).getByRole("button", { name: "Submit Bet" }));
    await expect(betSuccess(page)).toBeVisible();
    await checkFit(page, "bet success dialog");
    // The success dialog has to be closed before the screen's own Back button is used.
    await tap(betSuccess(page).getByRole("button", { name: "Done" }));

    // Back leads to the menu, from which the second game is opened without going through the board
    // again.
    await tap(screen(page, JB).getByRole("button", { name: "Back" }));
    await openTile(page, "Odd Even", OE);
    await screen(page, OE).getByRole("textbox", { name: "Points" }).fill("10");
    await tap(control(page, OE, "ADD"));
    // One ADD of 10 points stages five lines on this screen, so the plain dialog is measured with
    // five bets in it.
    await expect.poll(() => slipLines(page, OE)).toHaveLength(5);
    await tap(control(page, OE, "SUBMIT"));
    await expect(plainConfirm(page)).toBeVisible();
    await checkFit(page, "plain confirm dialog");
    await tap(plainConfirm(page).getByRole("button", { name: "Cancel" }));
  });

  test("the market guard's dialog", async ({ page, request }) => {
    await openBoard(page, request);
    // The board still shows the market open; the refresh its tap starts brings the holiday.
    await seedServer(request, { markets: [{ _id: GAME_MARKETS.later._id, market_status: false }] });
    await openGameMenu(page, GAME_MARKETS.later);
    await openTile(page, "Single Digit", "SingleDigitNew");
    // Nothing is staged here: the test counts on the market check answering SUBMIT even with an
    // empty slip.
    await tap(control(page, "SingleDigitNew", "SUBMIT"));
    await expect(page.getByTestId("xdialog")).toBeVisible();
    await checkFit(page, "market guard dialog");
  });
});
