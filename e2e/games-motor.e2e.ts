/*
 * Takes the SP Motor and DP Motor screens through staging, refusing, deleting, confirming and
 * logging out. A player types a set of digits, the screen turns it into the pannas those digits
 * can form, and each panna becomes a bet with the points given. Tests open the board once, then
 * reach a screen through a market's menu and work it through the handle that on() returns. The
 * slip belongs to a market and outlives the page, so several tests leave and return. An ADD raises
 * a snack bar that has to be cleared before CONFIRM is tapped.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { endpointOf, serverRequests } from "./support/app";
import { board, pageToast, scriptReply } from "./support/home";
import {
  expectLazyPage,
  OTP,
  submitMobile,
  submitMpin,
  submitOtp,
  submitUserName,
} from "./support/sign-up-flow";
import {
  betReplies,
  GAME_MARKETS,
  lastSlipText,
  menu,
  openBoard,
  openGameMenu,
  openTile,
  playedSounds,
  postedSlips,
  screen,
  seedGameMarkets,
  slipLines,
  stackPages,
  summary,
  type GameMarket,
} from "./support/games";
import { tapTwice, tap } from "./support/tap";

const MINUTE = 60_000;
const snackBar = (page: Page) => page.getByTestId("snack-bar");

/** The snack bar of an ADD lies over the foot of the page for its 4 seconds. */
async function snackBarGone(page: Page) {
  await page.clock.runFor(4000);
  await expect(snackBar(page)).toHaveCount(0);
}
const SPM = "SpMotorGameScreen";
const DPM = "DpMotorGameScreen";

test.beforeEach(async ({ request }) => {
  await seedGameMarkets(request);
});

/**
 * Gathers the locators and readers of one motor screen. Locators are looked up anew at each use,
 * so one handle still works after the page was left and opened again, even for another market.
 */
function on(page: Page, testId: string, name: string) {
  const s = screen(page, testId);
  const button = (label: string) => s.getByRole("button", { name: label, exact: true });
  return {
    s,
    button,
    motor: s.getByRole("combobox", { name }),
    points: s.getByRole("textbox", { name: "Points" }),
    lines: () => slipLines(page, testId),
    details: () => s.getByTestId("game-details").locator("[data-testid^=detail-]").allInnerTexts(),
    // Returns once the button is no longer busy, so a caller can look at the slip or the toast of
    // a finished ADD. Both fields are overwritten first.
    async add(motor: string, points: string) {
      await s.getByRole("combobox", { name }).fill(motor);
      await s.getByRole("textbox", { name: "Points" }).fill(points);
      await tap(button("ADD BID"));
      await expect(button("ADD BID")).toHaveAttribute("aria-busy", "false");
    },
  };
}

async function openMotor(page: Page, market: GameMarket, tile = "SP Motor", testId = SPM) {
  await openGameMenu(page, market);
  await openTile(page, tile, testId);
}

/** Back from the bet screen and the menu to the board. */
async function backToBoard(page: Page, testId: string) {
  await tap(screen(page, testId).getByRole("button", { name: "Back" }));
  await tap(menu(page).getByRole("button", { name: "Back" }));
  await expect(board(page)).toBeVisible();
}

/**
 * The panna goes into the field of its session and the other one gets a dash: "closed" with 124
 * gives open_panna "-" and close_panna "124". The digit fields stay dashes, as a motor bet is on a
 * panna alone.
 */
const bet = (m: GameMarket, session: string, panna: string, points: string, gameMode = "sp-motor") => ({
  session,
  tag: "global",
  open_panna: session === "open" ? panna : "-",
  close_panna: session === "open" ? "-" : panna,
  open_digit: "-",
  close_digit: "-",
  points,
  game_mode: gameMode,
  market: m._id,
});

/**
 * The ten ways to take three different digits out of 1 to 5, in ascending order, which is also the
 * order expected in the slip.
 */
const SP_12345 = ["123", "124", "125", "134", "135", "145", "234", "235", "245", "345"];

test("SP Motor: the motor's single pannas are staged and sent, the pannas before the digits", async ({
  page,
  request,
}) => {
  const m = GAME_MARKETS.later;
  await openBoard(page, request);
  await scriptReply(request, { path: "user/get", status: 200, body: "", delay: 300, times: 0 }).catch(
    () => undefined,
  );
  await openMotor(page, m);
  const sp = on(page, SPM, "SP Motor");
  await expect(sp.s.locator("header")).toContainText("Later Bazar, SP Motor");
  expect(await sp.details()).toEqual(["", "Not specified", "0"]);
  // 90 stands at the end of the one option offered, so the list matches anywhere in the number and
  // not just at its start.
  await sp.motor.fill("90");
  await expect(sp.s.getByRole("option")).toHaveText(["1234567890"]);
  await sp.motor.fill("");
  await expect(sp.s.getByRole("option")).toHaveCount(6);
  // The six options stand in a list 86 per cent of the screen wide and at most 150 px high, scrolling.
  const offered = await sp.s.getByRole("listbox").boundingBox();
  expect(Math.abs(offered!.width - 0.86 * page.viewportSize()!.width)).toBeLessThan(1);
  expect(offered!.height).toBeLessThanOrEqual(150);

  // The points keep their leading zero as text in the slip and in the post, yet count as 10 in the
  // sums: ten bets make 100 and leave 4900.
  await sp.add("12345", "010");
  await expect(snackBar(page)).toHaveText("10 bids added successfully!");
  await expect.poll(() => sp.lines()).toEqual(SP_12345.map((p, i) => [`${i + 1}`, "open", p, "010"]));
  expect(await summary(page, SPM)).toEqual(["Later Bazar", "10", "100", "4900"]);
  expect(await sp.details()).toEqual(["open", "Not specified", "0"]);
  await expect(sp.motor).toHaveValue("");

  await snackBarGone(page);
  await tap(sp.button("CONFIRM"));
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen"]);
  expect(await lastSlipText(request)).toBe(JSON.stringify(SP_12345.map((p) => bet(m, "open", p, "010"))));
  const log = (await serverRequests(request)).map(endpointOf);
  expect(log.slice(log.indexOf("bet/array"), log.indexOf("bet/array") + 2)).toEqual([
    "bet/array",
    "user/get",
  ]);
  expect(await playedSounds(page)).toEqual(["sound/success.mp3"]);
});

test("DP Motor: each refusal says why and keeps what was typed; an empty CONFIRM says so", async ({
  page,
  request,
}) => {
  await openBoard(page, request);
  await openMotor(page, GAME_MARKETS.later, "DP Motor", DPM);
  const dp = on(page, DPM, "DP Motor");
  // The digits 1 to 0 form 90 double pannas, and 90 x 60 = 5400 is over the wallet of 5000. A lone
  // 1 forms none, since a double panna needs two different digits. 12 forms two, and 5 points on
  // each is below the minimum of 10.
  for (const [motor, points, message] of [
    ["", "10", "Please enter DP Motor digits."],
    ["12345", "", "Please enter points."],
    ["12345", "0", "Invalid points entered."],
    ["12345", "-5", "Invalid points entered."],
    ["1", "10", "No qualifying panna found for the entered motor digits."],
    ["1234567890", "60", "Wallet Amount is Low for the selected bids. Required: 5400"],
    ["12", "5", "Minimum bet amount is 10 and Maximum bet amount is 10000"],
  ]) {
    await dp.add(motor!, points!);
    await expect(pageToast(page), `${motor} / ${points}`).toHaveText(message!);
    await expect(dp.motor).toHaveValue(motor!);
    await expect(dp.points).toHaveValue(points!);
    await page.clock.runFor(3000);
  }
  expect(await dp.lines()).toEqual([]);
  await tap(dp.button("CONFIRM"));
  await expect(snackBar(page)).toHaveText("Please add at least one bid");
  await page.clock.runFor(4000);
  await expect(snackBar(page)).toHaveCount(0);

  await dp.add("12", "10");
  await expect
    .poll(() => dp.lines())
    .toEqual([
      ["1", "open", "112", "10"],
      ["2", "open", "122", "10"],
    ]);
  // The remaining line moves up and is numbered anew: 122 was row 2 and is now row 1.
  await tap(dp.s.getByRole("button", { name: "Delete row 1" }));
  await expect.poll(() => dp.lines()).toEqual([["1", "open", "122", "10"]]);
  await tap(dp.button("Delete All"));
  await expect.poll(() => dp.lines()).toEqual([]);
  expect(await postedSlips(request)).toEqual([]);
});

test("a motor slip stays with its market across visits, never posts to another, and goes at logout", async ({
  page,
  request,
}) => {
  const later = GAME_MARKETS.later;
  const running = GAME_MARKETS.running;
  await openBoard(page, request);
  await openMotor(page, later);
  const sp = on(page, SPM, "SP Motor");
  await sp.add("123", "10");
  // Typed but not added: these digits are expected back on the return to this market, along with
  // the staged line.
  await sp.motor.fill("45");
  await expect.poll(() => sp.lines()).toEqual([["1", "open", "123", "10"]]);
  await backToBoard(page, SPM);

  await openMotor(page, running);
  await expect(sp.motor).toHaveValue("");
  expect(await sp.lines()).toEqual([]);
  await sp.add("124", "20");
  await snackBarGone(page);
  await tap(sp.button("CONFIRM"));
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen"]);
  // The one slip posted holds the bet on 124 alone; the line waiting for the other market must not
  // travel with it.
  expect(await postedSlips(request)).toEqual([[bet(running, "closed", "124", "20")]]);

  await openMotor(page, later);
  await expect.poll(() => sp.lines()).toEqual([["1", "open", "123", "10"]]);
  await expect(sp.motor).toHaveValue("45");
  // The wallet was read again on opening: 5000 less the 20 of the other market, less the 10 staged here.
  await expect.poll(() => summary(page, SPM)).toEqual(["Later Bazar", "1", "10", "4970"]);
  await backToBoard(page, SPM);

  await tap(board(page).getByRole("button", { name: "Open menu" }));
  await tap(page.getByTestId("XDrawer").getByRole("button", { name: /^Logout/ }));
  await tap(page.getByTestId("LogoutDialog").getByRole("button", { name: "Yes" }));
  // The next player on this phone, in the same run, finds nothing of the slip.
  await submitMobile(page, "9000000001");
  await submitOtp(page, OTP);
  await submitUserName(page, "Meera Das");
  await submitMpin(page, "1357");
  await expectLazyPage(page, "MainScreen");
  await openMotor(page, later);
  await expect(sp.motor).toHaveValue("");
  expect(await sp.lines()).toEqual([]);
  // The new player has a wallet of 0, and neither the old slip nor the typed 45 is left.
  await expect.poll(() => summary(page, SPM)).toEqual(["Later Bazar", "0", "0", "0"]);
});

test("each bet keeps the session of its ADD past the open time; the replies and a double tap", async ({
  page,
  request,
}) => {
  const m = GAME_MARKETS.soon; // opens at 10:05
  await openBoard(page, request);
  await openMotor(page, m);
  const sp = on(page, SPM, "SP Motor");
  await sp.add("123", "10");
  // Five minutes bring the clock to the open time while the screen stays up, and the switch must
  // move to Close by itself. The bet already staged keeps "open".
  await page.clock.runFor(5 * MINUTE);
  await expect(sp.button("Close")).toHaveAttribute("aria-pressed", "true");
  await sp.add("124", "10");
  await expect
    .poll(() => sp.lines())
    .toEqual([
      ["1", "open", "123", "10"],
      ["2", "closed", "124", "10"],
    ]);

  // A server error leaves both lines in the slip, so the same bets can be sent again without
  // retyping.
  await betReplies.serverError(request);
  await snackBarGone(page);
  await tap(sp.button("CONFIRM"));
  await expect(pageToast(page)).toHaveText("Something went wrong");
  expect(await sp.lines()).toHaveLength(2);
  await page.clock.runFor(3000);

  await betReplies.slowSuccess(request);
  await tapTwice(sp.button("CONFIRM"));
  await expect.poll(() => stackPages(page)).toEqual(["MainScreen"]);
  const slips = await postedSlips(request);
  // One slip is from the failed try and one from the double tap, so the second tap has posted
  // nothing.
  expect(slips).toHaveLength(2);
  expect(slips[1]).toEqual([bet(m, "open", "123", "10"), bet(m, "closed", "124", "10")]);
});

test("the wallet refresh on opening says so when it fails, and a refused slip is dropped", async ({
  page,
  request,
}) => {
  await openBoard(page, request);
  await openGameMenu(page, GAME_MARKETS.later);
  // The menu's reload may still be on its way: it, the wallet chip's and the screen's own all fail.
  await scriptReply(request, { path: "user/get", status: 500, body: "{}", times: 3 });
  await openTile(page, "SP Motor", SPM);
  const sp = on(page, SPM, "SP Motor");
  await expect(page.getByText("Failed to update wallet balance.")).toBeVisible();
  await page.clock.runFor(3000);

  // A bet can still be staged although the wallet refresh failed.
  await sp.add("123", "10");
  await betReplies.refusal(request, "Bets are paused for this market");
  await snackBarGone(page);
  await tap(sp.button("CONFIRM"));
  await expect(pageToast(page)).toHaveText("Bets are paused for this market");
  // A refusal by the server empties the slip, whereas the server error in the test above keeps it.
  await expect.poll(() => sp.lines()).toEqual([]);
});
