/*
 * Checks the shared SP, DP and TP notifier end to end: a digit and a stake go in, pannas are
 * staged, and CONFIRM posts them to a test API server. `setUp` fills the module-level `env` and
 * `game` before each test, and the small readers below look at them when called, so they follow
 * whichever environment is current. The first suite runs the same two tests over the three games;
 * the second pins the rules on wallet, bounds, clearing, Starline and failed posts, mostly through
 * SP.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Provider } from "../../../../core/state";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, pageToasts, type GamesTestEnv } from "../../../../test/games-test-env";
import { starlineNotifierProvider } from "../../../../state";
import { clearSessionSlips, vodereMorningNotifierProvider } from "../../core";
import { dpNotifierProvider } from "../dp/dp-panna-notifier";
import { spNotifierProvider } from "../sp/sp-panna-notifier";
import { tpNotifierProvider } from "../tp/tp-panna-notifier";
import type { PannaSumNotifier } from "./panna-sum-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
let game: PannaSumNotifier;

/**
 * The environment must exist before the provider is read, because the notifier lives in its
 * container. The switch is then set to the open session, so tests that need "closed" flip it
 * themselves.
 */
async function setUp(p: Provider<PannaSumNotifier>, options?: Parameters<typeof installGamesTestEnv>[1]) {
  env = await installGamesTestEnv(t.server, options);
  game = env.container.read(p);
  void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
}
afterEach(() => env.done());

/**
 * Writes the controllers directly, as typing would, then waits for ADD to settle. It acts on
 * `game` alone; a second game has to be driven by hand.
 */
async function add(digit: string, points: string) {
  game.state.digitController.text = digit;
  game.state.pointsController.text = points;
  await game.addPoints(env.page);
}
const pannas = () => game.state.selectedList.map((e) => e.panna);
const totals = () => [game.state.numberCount, game.state.totalPoints, game.state.leftPoints];
const fields = () => [game.state.digitController.text, game.state.pointsController.text];
const toasts = () => pageToasts(env.navigator, env.page);

// Each expected list holds the pannas whose digit sum ends in the digit: for SP and 0, 127 gives
// 10 and 389 gives 20; for DP and 1, 399 gives 21.
describe.each([
  [
    "SP",
    spNotifierProvider,
    "0",
    ["127", "136", "145", "190", "235", "280", "370", "389", "460", "479", "569", "578"],
  ],
  ["DP", dpNotifierProvider, "1", ["100", "119", "155", "227", "335", "344", "399", "588", "669"]],
  ["TP", tpNotifierProvider, "3", ["111"]],
] as const)("%s ADD and CONFIRM", (name, p, digit, expected) => {
  beforeEach(() => setUp(p));

  it("stages every panna of the digit's sum in table order, each with the stake as typed", async () => {
    await add(digit, "010");
    expect(pannas()).toEqual(expected);
    // The leading zero survives in the staged text while the totals count 10 per panna: SP reaches
    // 12 bets, 120 points and 880 left of 1000.
    expect(game.state.selectedList.every((e) => e.points === "010")).toBe(true);
    expect(totals()).toEqual([expected.length, 10 * expected.length, 1000 - 10 * expected.length]);
    expect(fields()).toEqual(["", ""]);
  });

  it("posts one bet per panna with the switch's session at CONFIRM and its sub-mode last", async () => {
    await add(digit, "10");
    // The switch moves after staging, so a "closed" bet proves the session is read at CONFIRM and
    // not stored by ADD.
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    await game.submit(env.page, "global", "m1");
    const sent = (await env.slips())[0]! as Record<string, unknown>[];
    // Comparing the JSON text also fixes the key order, which `toEqual` would ignore.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        session: "closed",
        tag: "global",
        open_digit: "-",
        close_digit: "-",
        open_panna: "-",
        close_panna: expected[0],
        points: "10",
        game_mode: "sp-dp-tp",
        market: "m1",
        sub_mode: name.toLowerCase(),
      }),
    );
    expect(sent.map((b) => b.close_panna)).toEqual(expected);
    // The bet screen and the menu close for a new market board.
    expect(env.stack()).toEqual(["/homeScreen", "plain"]);
  });
});

describe("the SP, DP and TP rules", () => {
  beforeEach(() => setUp(spNotifierProvider, { wallet: 500 }));

  it("tests the stake times the pannas staged against the wallet", async () => {
    await add("0", "42"); // 12 x 42 = 504
    expect(toasts()).toEqual(["Wallet Amount is Low"]);
    expect(pannas()).toEqual([]);
    // A refusal for the wallet leaves both fields as typed, so the stake can be lowered without
    // choosing the digit again.
    expect(fields()).toEqual(["0", "42"]);
    await add("0", "41"); // 492
    expect(totals()).toEqual([12, 492, 8]);
  });

  // With no panna matched, the draft still carries the typed text as its one stake, so a bad stake
  // is reported before a missing digit. The last column shows which refusals empty the fields.
  it.each([
    ["no stake and no digit", "", "", "Invalid enter number", ["", ""]],
    ["a stake that is no whole number", "1", "1.5", "Invalid enter number", ["1", "1.5"]],
    ["a stake and no digit", "", "10", "Please select number and add points", ["", ""]],
    ["a stake and a non-digit", "a", "10", "Please select number and add points", ["", ""]],
    [
      "a stake below the minimum",
      "1",
      "9",
      "Minimum bet amount is 10 and Maximum bet amount is 1000",
      ["", ""],
    ],
  ])("refuses %s", async (_label, digit, points, message, left) => {
    await add(digit, points);
    expect(toasts()).toEqual([message]);
    expect(pannas()).toEqual([]);
    expect(fields()).toEqual(left);
  });

  it("accepts the bounds themselves", async () => {
    // Closes the environment with the 500 wallet before opening one with the default 1000;
    // `afterEach` closes the second.
    env.done();
    await setUp(tpNotifierProvider);
    await add("1", "10");
    await add("1", "1000");
    // TP has a single panna for this digit, so a stake of 1000 costs exactly the whole wallet.
    // Only the second bet remains because each ADD clears the slip first.
    expect(game.state.selectedList.map((e) => [e.panna, e.points])).toEqual([["777", "1000"]]);
  });

  it("starts every ADD from an empty slip, a refused one too", async () => {
    await add("1", "10");
    await add("2", "10");
    expect(pannas()[0]).toBe("129");
    expect(pannas()).toHaveLength(12);
    // The slip is emptied before the stake is checked, so even this refused ADD drops the twelve
    // pannas of digit 2.
    await add("3", "");
    expect(pannas()).toEqual([]);
  });

  it("sends every bet in the open session in Starline mode", async () => {
    await add("0", "10");
    // The switch says closed, yet Starline mode overrides it, and the panna moves to `open_panna`.
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    env.container.read(starlineNotifierProvider).changeStarlineStatus(true);
    await game.submit(env.page, "starline", "m1");
    expect((await env.slips())[0]![0]).toMatchObject({
      session: "open",
      open_panna: "127",
      close_panna: "-",
    });
  });

  it("is emptied, with DP's and TP's, by the session switch at the open time", async () => {
    // Both notifiers come from one container, so a single `clearSessionSlips` call has to reach
    // the two slips.
    const dp = env.container.read(dpNotifierProvider);
    await add("0", "10");
    dp.state.digitController.text = "1";
    dp.state.pointsController.text = "10";
    await dp.addPoints(env.page);
    expect([pannas().length, dp.state.selectedList.length]).toEqual([12, 9]);
    clearSessionSlips(env.page);
    expect([pannas().length, dp.state.selectedList.length]).toEqual([0, 0]);
  });

  it("keeps the slip when the post is lost, and is stopped by the guard after the close time", async () => {
    await add("0", "10");
    await env.replyNext("bet/array", { status: "false", message: "Something went wrong" } as never);
    await game.submit(env.page, "global", "m1");
    expect(toasts()).toEqual(["Something went wrong"]);
    expect(pannas()).toHaveLength(12);
    env.setMarkets([{ _id: "m1", open_time: "08:00", close_time: "09:00" }]);
    await game.submit(env.page, "global", "m1");
    // The count stays at 1: the second CONFIRM sent no request.
    expect(await env.asked("bet/array")).toBe(1);
    expect(env.navigator.layers).toHaveLength(1);
  });
});
