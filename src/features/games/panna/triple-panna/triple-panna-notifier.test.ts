/*
 * Drives the Triple Panna notifier through a test API server and a games environment whose wallet
 * starts at 100. A test types into the row controllers, stages the rows with addPoints, posts them
 * with submit, and then reads back the state, toasts, navigation stack and posted slips. The
 * environment and the notifier are renewed before each test, so no staged entry carries over. The
 * ADD tests cover what is staged or refused, and the CONFIRM tests cover what is sent and what the
 * player sees afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, pageToasts, type GamesTestEnv } from "../../../../test/games-test-env";
import { starlineNotifierProvider } from "../../../../state";
import { clearSessionSlips, vodereMorningNotifierProvider } from "../../core";
import { triplePannaNotifierProvider, type TriplePannaNotifier } from "./triple-panna-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
let game: TriplePannaNotifier;
beforeEach(async () => {
  env = await installGamesTestEnv(t.server, { wallet: 100 });
  game = env.container.read(triplePannaNotifierProvider);
  // Each entry copies this flag when it is staged, so the "Open" expectations below rest on this
  // line. An untouched flag gives the closed session.
  void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
});
afterEach(() => env.done());

const row = (panna: string) => game.state.inputList.find((r) => r.panna === panna)!;
/**
 * Writes only the rows named in the argument; any other row keeps the text it had, so a second
 * call has to pass "" to blank a row filled earlier.
 */
async function add(rows: Record<string, string>) {
  for (const [panna, text] of Object.entries(rows)) row(panna).controller.text = text;
  await game.addPoints(env.page);
}
const slip = () => game.state.selectedList.map((e) => [e.isClose ? "Closed" : "Open", e.panna, e.points]);
const totals = () => [game.state.numberCount, game.state.totalPoints, game.state.leftPoints];
const rowTexts = () => game.state.inputList.map((r) => r.controller.text);
const toasts = () => pageToasts(env.navigator, env.page);
const session = (isClose: boolean) =>
  env.container.read(vodereMorningNotifierProvider).changeOpenClose(isClose);

describe("Triple Panna ADD", () => {
  it("offers the ten triple pannas in table order", () => {
    expect(game.state.inputList.map((r) => r.panna)).toEqual([
      "000",
      "666",
      "111",
      "777",
      "222",
      "888",
      "333",
      "999",
      "444",
      "555",
    ]);
  });

  it("stages every filled row in table order with the session of its ADD, and empties the rows", async () => {
    // The order of these keys does not decide the slip: readDraft walks inputList, where 111
    // stands before 777.
    await add({ 777: "30", 111: "20" });
    expect(slip()).toEqual([
      ["Open", "111", "20"],
      ["Open", "777", "30"],
    ]);
    // Two entries, 20 + 30 = 50 points staged, and 100 - 50 = 50 left.
    expect(totals()).toEqual([2, 50, 50]);
    expect(rowTexts().every((t) => t === "")).toBe(true);
    await session(true);
    await add({ "000": "10" });
    expect(slip()[2]).toEqual(["Closed", "000", "10"]);
  });

  // Every filled row is tested, not only the last one, and their sum against the wallet.
  it.each([
    [
      "a small first row",
      { "000": "5", 555: "50" },
      "Minimum bet amount is 10 and Maximum bet amount is 1000",
    ],
    [
      "a small last row",
      { "000": "50", 555: "5" },
      "Minimum bet amount is 10 and Maximum bet amount is 1000",
    ],
    ["rows whose sum is past the wallet", { "000": "80", 555: "80" }, "Wallet Amount is Low"],
    ["a row that is no whole number", { "000": "20", 555: "1.5" }, "Invalid enter number"],
    ["a row of letters", { 111: "abc" }, "Invalid enter number"],
    ["no row filled", {}, "Invalid enter number"],
  ])("refuses %s and stages nothing", async (_label, rows, message) => {
    await add(rows);
    expect(toasts()).toEqual([message]);
    // One bad row holds back the good ones too: with "50" on 000 and "5" on 555, not even the 50
    // is staged.
    expect(slip()).toEqual([]);
  });

  it("empties the rows on a stake outside the limits and keeps them on other refusals", async () => {
    // 80 + 80 = 160 is past the wallet of 100, although either row alone would fit, and this
    // refusal leaves the text in place.
    await add({ 222: "80", 888: "80" });
    expect(row("222").controller.text).toBe("80");
    await add({ 222: "5", 888: "" });
    expect(rowTexts().every((t) => t === "")).toBe(true);
  });

  it("loses its slip to the session switch at the open time", async () => {
    await add({ 999: "10" });
    // Calls the clearing directly instead of waiting for the clock. The 10 staged points are
    // released, so the points left go from 90 back to 100.
    clearSessionSlips(env.page);
    expect(totals()).toEqual([0, 0, 100]);
  });
});

describe("Triple Panna CONFIRM", () => {
  const bet = (session: string, open: string, close: string, points: string) => ({
    session,
    tag: "global",
    open_digit: "-",
    close_digit: "-",
    open_panna: open,
    close_panna: close,
    points,
    game_mode: "triple-pana",
    market: "m1",
  });
  // Comparing JSON text also pins the order of the keys, which toEqual would ignore.
  const sent = async () => JSON.stringify(await env.slips());

  it("sends each bet in the session it was staged with, one slip mixing both", async () => {
    await add({ 111: "20", 777: "30" });
    await session(true);
    await add({ "000": "10" });
    await session(false); // switching afterwards changes nothing staged
    await game.submit(env.page, "global", "m1");
    // The outer array holds the posts and the inner one the bets, so this also proves that both
    // sessions travel in a single post.
    expect(await sent()).toBe(
      JSON.stringify([
        [bet("open", "111", "-", "20"), bet("open", "777", "-", "30"), bet("closed", "-", "000", "10")],
      ]),
    );
  });

  it("sends every bet in the open session in Starline mode", async () => {
    await session(true);
    await add({ 444: "10" });
    // Starline is switched on after the row was staged as closed, which shows that betOf looks at
    // the mode at CONFIRM and lets it override the entry's own session.
    env.container.read(starlineNotifierProvider).changeStarlineStatus(true);
    await game.submit(env.page, "global", "m1");
    expect(await sent()).toBe(JSON.stringify([[bet("open", "444", "-", "10")]]));
  });

  it("ends a success on a new main shell without reloading the player record itself", async () => {
    await add({ 333: "40" });
    // Stands for the wallet after the bet, 100 - 40 = 60. With the slip emptied, a stale copy
    // would show 100 points left at the end of the test, not 60.
    env.storeWallet(60);
    await game.submit(env.page, "global", "m1");
    expect(await env.playerReadsAfterPost()).toBe(0);
    // One shell: a new one in place of the shell under the menu.
    expect(env.stack()).toEqual(["/homeScreen"]);
    // The path alone cannot tell the two shells apart, so their keys are compared.
    expect(env.navigator.top.key).not.toBe(env.shellKey);
    expect(env.device.audio.played().map((s) => s.asset)).toEqual(["sound/success.mp3"]);
    // The wallet copy is read again from the store all the same.
    expect(totals()).toEqual([0, 0, 60]);
  });
});
