/*
 * Tests the Half Sangam and Full Sangam notifiers against a test API server, from typed fields
 * through addPoints and submit to the posted slip. Each group installs its own environment before
 * a test and reads its notifier from that environment's container, while the ending of the
 * environment is shared. The Half Sangam tests turn on the kind and the session being read at
 * CONFIRM, and the Full Sangam ones on the two pannas and the order in which they are refused.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, pageToasts, type GamesTestEnv } from "../../../../test/games-test-env";
import { vodereMorningNotifierProvider } from "../../core";
import { fullSangamNotifierProvider, type FullSangamNotifier } from "../full-sangam/full-sangam-notifier";
import { halfSangamNotifierProvider, type HalfSangamNotifier } from "../half-sangam/half-sangam-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
afterEach(() => env.done());
const toasts = () => pageToasts(env.navigator, env.page);
/** The slip posted last. */
const sentText = async () => JSON.stringify((await env.slips()).at(-1));
/**
 * The overrides are spread last, yet an overridden key keeps its place among the defaults, so the
 * JSON text compares equal whichever fields a test passes.
 */
const bet = (fields: Record<string, string>) => ({
  session: "open",
  tag: "global",
  open_digit: "-",
  close_digit: "-",
  open_panna: "-",
  close_panna: "-",
  points: "10",
  game_mode: "half-sangum",
  market: "m1",
  ...fields,
});

describe("Half Sangam", () => {
  let game: HalfSangamNotifier;
  beforeEach(async () => {
    env = await installGamesTestEnv(t.server, { wallet: 100 });
    game = env.container.read(halfSangamNotifierProvider);
    void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
  });
  // Overwrites all three fields on every call, so text kept by an earlier refusal cannot leak into
  // the next ADD.
  async function add(digit: string, panna: string, points: string) {
    game.state.digitController.text = digit;
    game.state.pannaController.text = panna;
    game.state.pointsController.text = points;
    await game.addPoints(env.page);
  }
  const fields = () =>
    [game.state.digitController, game.state.pannaController, game.state.pointsController].map((c) => c.text);
  const rows = () => game.state.selectedList.map((e) => [e.digit, e.panna, e.points]);

  it("sends the kind and the session of CONFIRM for every staged pair", async () => {
    // The leading zero is deliberate: "010" passes as a stake of 10 and is posted as typed.
    await add("5", "123", "010");
    await game.submit(env.page, "global", "m1");
    expect(await sentText()).toBe(
      JSON.stringify([bet({ open_digit: "5", close_panna: "123", points: "010" })]),
    );

    // Makes the next post fail, so the pair stays staged. Kind and session are both changed after
    // ADD, and the bet still follows them: digit 5 moves from open_digit to close_digit and panna
    // 123 from close_panna to open_panna.
    await env.replyNext("bet/array", { status: "false", message: "Something went wrong" });
    await add("5", "123", "10");
    game.changeOpenDigitClosePanna(false);
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    await game.submit(env.page, "global", "m1");
    expect(await sentText()).toBe(
      JSON.stringify([bet({ session: "closed", close_digit: "5", open_panna: "123" })]),
    );
    // A lost post keeps the pair; the kind relabels it.
    expect(rows()).toEqual([["5", "123", "10"]]);
    expect([game.state.digitLabel, game.state.pannaLabel]).toEqual(["Close Digit", "Open Pana"]);
  });

  // The cases follow the order of the tests: stake, then panna, then digit. The first case has all
  // three wrong and gets the stake's message. The last column says whether the typed fields
  // survive the refusal.
  it.each([
    ["no stake, a bad panna", true, "", "012", "", "Invalid enter number", "kept"],
    ["a panna of the other kind's label", true, "5", "012", "10", "Close Pana number is invalid.", "kept"],
    ["a bad open panna", false, "5", "012", "10", "Open Pana number is invalid.", "kept"],
    ["no digit", true, "", "123", "10", "Please select number and add points", "emptied"],
    ["a digit that is no digit", true, "a", "123", "10", "Open Digit number is invalid.", "kept"],
    [
      "a stake below the minimum",
      true,
      "5",
      "123",
      "5",
      "Minimum bet amount is 10 and Maximum bet amount is 1000",
      "emptied",
    ],
  ])("refuses %s", async (_label, kind, digit, panna, points, message, after) => {
    // The kind has to be set before ADD, since the refusal takes its wording from the labels of
    // the present kind.
    game.changeOpenDigitClosePanna(kind);
    await add(digit, panna, points);
    expect(toasts()).toEqual([message]);
    expect(rows()).toEqual([]);
    expect(fields()).toEqual(after === "kept" ? [digit, panna, points] : ["", "", ""]);
  });

  it("tests each stake against what the staged pairs left; a triple panna is a panna", async () => {
    // The first pair leaves 100 - 60 = 40, so 41 is refused and 40 is accepted, which brings the
    // points left to exactly 0.
    await add("1", "000", "60");
    await add("2", "124", "41");
    expect(toasts()).toEqual(["Wallet Amount is Low"]);
    await add("2", "124", "40");
    expect([
      game.state.digitCount,
      game.state.pannaCount,
      game.state.totalPoints,
      game.state.leftPoints,
    ]).toEqual([2, 2, 100, 0]);
  });

  it("removes one pair with its digit, panna and points", async () => {
    // This test swaps the environment from beforeEach for one with the default wallet. The
    // notifier must be read again, because the old one belongs to the container just ended;
    // afterEach ends the new one.
    env.done();
    env = await installGamesTestEnv(t.server);
    game = env.container.read(halfSangamNotifierProvider);
    await add("5", "123", "10");
    await add("5", "124", "10");
    await add("6", "125", "20");
    // Removal goes by position, not by value: digit 5 is staged twice and only the pair at index 1
    // goes. The three lists stay in step, and 10 + 20 = 30 points remain.
    game.removePoints(env.page, 1);
    expect([game.state.selectedDigits, game.state.selectedPannas, game.state.selectedPoints]).toEqual([
      ["5", "6"],
      ["123", "125"],
      ["10", "20"],
    ]);
    expect(game.state.totalPoints).toBe(30);
  });

  it("ends a success on a new market board without reloading the player; the guard refuses after the open time", async () => {
    await add("5", "123", "10");
    // Opening at 09:00 is refused and at 11:00 accepted, so the test clock stands between the two.
    // The refusal posts nothing and keeps the pair, which is why the second submit needs no new
    // ADD.
    env.setMarkets([{ _id: "m1", open_time: "09:00", close_time: "13:00" }]);
    await game.submit(env.page, "global", "m1");
    expect(toasts()).toEqual(["Game is only available before open time."]);
    expect(await env.asked("bet/array")).toBe(0);
    env.setMarkets([{ _id: "m1", open_time: "11:00", close_time: "13:00" }]);
    await game.submit(env.page, "global", "m1");
    expect(env.stack()).toEqual(["/homeScreen", "plain"]);
    expect(await env.playerReadsAfterPost()).toBe(0);
    expect(env.device.audio.played().map((s) => s.asset)).toEqual(["sound/success.mp3"]);
  });
});

describe("Full Sangam", () => {
  let game: FullSangamNotifier;
  beforeEach(async () => {
    // Unlike the Half Sangam setup, this one leaves the session flag alone, and the bets below are
    // expected in the closed session.
    env = await installGamesTestEnv(t.server);
    game = env.container.read(fullSangamNotifierProvider);
  });
  async function add(open: string, close: string, points: string) {
    game.state.openPannaController.text = open;
    game.state.closePannaController.text = close;
    game.state.pointsController.text = points;
    await game.addPoints(env.page);
  }

  it("sends both pannas in the close session of the untouched flag", async () => {
    await add("123", "456", "10");
    // The same panna on both sides is a valid pair.
    await add("777", "777", "20");
    await game.submit(env.page, "global", "m1");
    const full = (open: string, close: string, points: string) =>
      bet({ session: "closed", open_panna: open, close_panna: close, points, game_mode: "full-sangum" });
    expect(await sentText()).toBe(JSON.stringify([full("123", "456", "10"), full("777", "777", "20")]));
    expect(env.stack()).toEqual(["/homeScreen", "plain"]);
  });

  // With both pannas bad, only the open one is reported. An empty close panna counts as invalid
  // here, while an empty digit in Half Sangam has a message of its own.
  it.each([
    ["012", "013", "Open Pana number is invalid."],
    ["123", "013", "Close Pana number is invalid."],
    ["123", "", "Close Pana number is invalid."],
  ])("refuses %j with %j, keeping the fields", async (open, close, message) => {
    await add(open, close, "10");
    expect(toasts()).toEqual([message]);
    expect(game.state.selectedList).toEqual([]);
    expect([game.state.openPannaController.text, game.state.closePannaController.text]).toEqual([
      open,
      close,
    ]);
  });
});
