/*
 * Drives the Single Digit Bulk notifier by tapping stakes onto digits and submitting the slip to a
 * test API server. The cells gather the stakes and the slip is rebuilt from them after an accepted
 * tap, so many cases compare the two. A fresh environment is set up before each case, with the
 * session on "open". The submit cases also pin down where this game differs from Odd Even: it has
 * no market guard, and its minimum applies to the slip's total at SUBMIT and not at ADD.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, pageToasts, type GamesTestEnv } from "../../../../test/games-test-env";
import { vodereMorningNotifierProvider } from "../../core";
import { singleDigitBulkNotifierProvider, type SingleDigitBulkNotifier } from "./single-digit-bulk-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
let game: SingleDigitBulkNotifier;

async function setUp(options?: Parameters<typeof installGamesTestEnv>[1]) {
  env = await installGamesTestEnv(t.server, options);
  game = env.container.read(singleDigitBulkNotifierProvider);
  void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
}
beforeEach(() => setUp());
afterEach(() => env.done());

const slip = () => game.state.selectedList.map((e) => [e.digit, e.points, e.session]);
/**
 * Cells without a stake hold "" and are filtered out, so an untouched digit does not appear in the
 * result.
 */
const cells = () =>
  Object.fromEntries(game.state.inputList.filter((c) => c.points).map((c) => [c.digit, c.points]));
const totals = () => [game.state.numberCount, game.state.totalPoints, game.state.leftPoints];
const toasts = () => pageToasts(env.navigator, env.page);

async function tap(points: string, ...digits: string[]) {
  game.state.pointsController.text = points;
  // Awaited one by one, because addPoints turns a tap away while the notifier is busy.
  for (const d of digits) await game.addPoints(env.page, d);
}

/** SUBMIT, answering the confirm dialog. */
async function submit(answer: boolean) {
  const run = game.submit(env.page, "global", "m1");
  // The dialog opens some time after the call, so the helper waits for its layer before answering
  // it.
  await vi.waitFor(() => expect(env.navigator.layers).toHaveLength(1));
  env.navigator.layers[0]!.close(answer);
  return run;
}

describe("Single Digit Bulk ADD", () => {
  it("adds repeat taps up on one cell and keeps the slip in digit order", async () => {
    await tap("50", "3", "3");
    expect(cells()).toEqual({ 3: "100" });
    expect(slip()).toEqual([["3", "100", "open"]]);
    // The spaces around the stake are accepted and dropped from the cell, while the field keeps
    // them. Digit 7 is tapped before 2, yet the slip lists 2 first because it follows the cells.
    await tap(" 20 ", "7", "2");
    expect(slip()).toEqual([
      ["2", "20", "open"],
      ["3", "100", "open"],
      ["7", "20", "open"],
    ]);
    expect(totals()).toEqual([3, 140, 860]);
    expect(game.state.pointsController.text).toBe(" 20 ");
  });

  it("stamps the whole slip with the session of the last ADD", async () => {
    await tap("10", "1", "4");
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    // Switching the session alone changes nothing in the slip; the next tap rebuilds it and
    // restamps the earlier lines too.
    expect(slip().map((e) => e[2])).toEqual(["open", "open"]);
    await tap("10", "9");
    expect(slip().map((e) => e[2])).toEqual(["closed", "closed", "closed"]);
  });

  it.each([
    ["an empty field", "", "Please enter points"],
    ["0", "0", "Invalid enter number"],
    ["a sign", "-20", "Invalid enter number"],
    ["a decimal point", "1.5", "Invalid enter number"],
    ["letters", "ten", "Invalid enter number"],
    ["more than the wallet has left", "951", "Wallet Amount is Low"],
  ])("refuses %s without asking the server, changing nothing", async (_label, points, message) => {
    // Leaves 950 of 1000, which makes 951 the smallest whole stake the wallet refuses.
    await tap("50", "5");
    // Counted after the accepted tap, which asks for the settings itself, so that any further
    // request would come from the refused one.
    const asked = await env.asked("settings/get");
    await tap(points, "6");
    expect(toasts()).toEqual([message]);
    expect(cells()).toEqual({ 5: "50" });
    expect(totals()).toEqual([1, 50, 950]);
    expect(await env.asked("settings/get")).toBe(asked);
  });

  it("refuses every stake without a stored player record", async () => {
    env.done();
    await setUp({ wallet: null });
    await tap("10", "1");
    expect(toasts()).toEqual(["Wallet Amount is Low"]);
    expect(slip()).toEqual([]);
  });

  it("stages the stake when the settings cannot be read: ADD applies no limit from them", async () => {
    await env.failSettings();
    game.state.pointsController.text = "10";
    // True means the stake reached its cell: the notifier sets its result inside the step that
    // runs once loading the limits has ended, even when that failed.
    expect(await game.addPoints(env.page, "1")).toBe(true);
    expect(toasts()).toEqual([]);
    expect(slip().map((e) => e[0])).toEqual(["1"]);
  });

  it("a deleted line takes its cell's stake with it", async () => {
    await tap("30", "5", "8");
    game.removePoints(env.page, 0);
    expect(cells()).toEqual({ 8: "30" });
    // This tap rebuilds the slip from the cells. If deleting the line had left the stake in cell
    // 5, the digit would come back here.
    await tap("30", "1");
    expect(slip().map((e) => e[0])).toEqual(["1", "8"]);
    expect(totals()).toEqual([2, 60, 940]);
  });
});

describe("Single Digit Bulk SUBMIT", () => {
  it("posts each digit in the field of its session, with the keys in order, and stays on the screen", async () => {
    await tap("30", "2");
    // Digit 2 was staged as "open", but the tap on 6 after the switch restamps it, so both bets
    // are posted under close_digit.
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    await tap("20", "6");
    expect(await submit(true)).toBe("posted");
    const sent = (await env.slips())[0]!;
    expect(sent).toEqual([
      {
        session: "closed",
        tag: "global",
        open_digit: "-",
        close_digit: "2",
        open_panna: "-",
        close_panna: "-",
        points: "30",
        game_mode: "single-digit",
        market: "m1",
      },
      {
        session: "closed",
        tag: "global",
        open_digit: "-",
        close_digit: "6",
        open_panna: "-",
        close_panna: "-",
        points: "20",
        game_mode: "single-digit",
        market: "m1",
      },
    ]);
    // Checked separately, as toEqual above accepts the keys in any order.
    expect(Object.keys(sent[0]!)).toEqual([
      "session",
      "tag",
      "open_digit",
      "close_digit",
      "open_panna",
      "close_panna",
      "points",
      "game_mode",
      "market",
    ]);
    expect(cells()).toEqual({});
    // The posted 30 + 20 stay deducted from the points left, although the slip is empty.
    expect(totals()).toEqual([0, 0, 950]);
    expect(game.state.pointsController.text).toBe("20");
    expect(env.stack()).toEqual(["/homeScreen", "plain", "plain"]);
  });

  it("runs no market guard: a holiday market still takes the slip", async () => {
    // The same kind of closed market stops an Odd Even submit.
    env.setMarkets([{ _id: "m1", open_time: "09:00", close_time: "09:30", market_status: false }]);
    await tap("30", "2");
    expect(await submit(true)).toBe("posted");
  });

  it("checks the slip's total, not each stake, against the minimum", async () => {
    await env.setLimits({ min: 50, max: 100 });
    // Both stakes of 20 are staged although they are below 50; SUBMIT then refuses their total of
    // 40.
    await tap("20", "1", "2");
    expect(await game.submit(env.page, "global", "m1")).toBe("stopped");
    expect(toasts()).toEqual(["Minimum bid amount is ₹ 50"]);
    await tap("200", "3"); // no maximum at ADD or SUBMIT
    expect(await submit(true)).toBe("posted");
  });
});
