/*
 * Drives the Single Digit notifier against a scripted test server and checks what the player would
 * see. Rows are typed into `game.state`, ADD turns them into slip entries after asking the server
 * for the limits, and SUBMIT posts those entries. `env` and `game` are replaced before each test,
 * so the small readers are functions that look at the current ones when called. A special reply
 * has to be queued before the call that will consume it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import {
  betReply,
  flush,
  installGamesTestEnv,
  pageToasts,
  settingsReply,
  type GamesTestEnv,
} from "../../../../test/games-test-env";
import { SLIP_TEXTS } from "../../core/bet/slip-check";
import { starlineNotifierProvider } from "../../../../state";
import { vodereMorningNotifierProvider } from "../../core";
import { singleDigitNewNotifierProvider, type SingleDigitNewNotifier } from "./single-digit-new-notifier";

const t = withApiTestServer();
let env: GamesTestEnv;
let game: SingleDigitNewNotifier;

async function setUp(options?: Parameters<typeof installGamesTestEnv>[1]) {
  // The options reach the installer unchanged, which lets a test start over with another wallet.
  env = await installGamesTestEnv(t.server, options);
  game = env.container.read(singleDigitNewNotifierProvider);
  // With `false` new entries are staged as "open", with `true` as "closed". Setting it here keeps
  // the expected sessions independent of the switch's starting value.
  void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
}
beforeEach(() => setUp());
afterEach(() => env.done());

/** Types points into the digits' rows, as the screen does. */
function type(rows: Record<string, string>) {
  // Integer-like keys are walked in ascending order however the literal is written, so rows are
  // filled from the lowest digit up.
  for (const [digit, text] of Object.entries(rows)) {
    // The digit doubles as the row's index because the rows run from 0 to 9; a key past 9 would
    // throw here.
    game.state.inputList[Number(digit)]!.controller.text = text;
    // Setting the text does not record the digit, so the typing callback is called by hand.
    game.rowTyped(Number(digit));
  }
}

const slip = () => game.state.selectedList.map((e) => [e.session, e.digit, e.points]);
/**
 * The last number is the wallet less the slip's total, so it moves whenever the slip does.
 */
const totals = () => [game.state.numberCount, game.state.totalPoints, game.state.leftPoints];
const rows = () => game.state.inputList.map((r) => r.controller.text);
const toasts = () => pageToasts(env.navigator, env.page);

describe("Single Digit ADD", () => {
  it("stages every filled row with the session of the ADD and empties the rows", async () => {
    // The blanks around 15 test the trimming: the slip must hold "15", not the text as typed.
    type({ 3: "20", 7: " 15 " });
    await game.addPoints(env.page);
    expect(slip()).toEqual([
      ["open", "3", "20"],
      ["open", "7", "15"],
    ]);
    // Two entries, 20 + 15 = 35 points, and 1000 - 35 = 965 left.
    expect(totals()).toEqual([2, 35, 965]);
    expect(rows().every((r) => r === "")).toBe(true);
    // One request covers the whole ADD, not one for each filled row.
    expect(await env.asked("settings/get")).toBe(1);
  });

  // `1e2` and `0x10` are listed because a plain `Number()` would accept them as 100 and 16. The
  // row of 0 shows that one bad row stops the good row beside it as well.
  it.each([
    ["no row filled", {}, "Invalid enter number"],
    ["a row of 0 beside a good one", { 1: "0", 2: "20" }, "Invalid enter number"],
    ["a sign", { 4: "-5" }, "Invalid enter number"],
    ["a decimal point", { 4: "1.5" }, "Invalid enter number"],
    ["an exponent", { 4: "1e2" }, "Invalid enter number"],
    ["hex", { 4: "0x10" }, "Invalid enter number"],
    // The rows' sum, not the last row alone, must fit the wallet of 1000.
    ["rows whose sum is past the wallet", { 3: "600", 7: "500" }, "Wallet Amount is Low"],
  ])("refuses %s before asking for the limits, keeping the rows", async (_label, typed, message) => {
    type(typed);
    // This is an array of copied strings, so later changes to the controllers cannot alter it.
    const before = rows();
    await game.addPoints(env.page);
    expect(toasts()).toEqual([message]);
    expect(slip()).toEqual([]);
    expect(rows()).toEqual(before);
    // These refusals need nothing from the server, so no request may go out.
    expect(await env.asked("settings/get")).toBe(0);
  });

  it("refuses the whole ADD when any filled row is outside the limits, and empties the rows", async () => {
    type({ 3: "5", 7: "50" }); // the last row is fine, the first below the minimum
    // Here the refusal comes after the limits have arrived: 5 is under 10, so the valid 50 is not
    // staged either. Unlike the refusals made before the request, this one clears the rows.
    await game.addPoints(env.page);
    expect(toasts()).toEqual(["Minimum bet amount is 10 and Maximum bet amount is 1000"]);
    expect(slip()).toEqual([]);
    expect(rows().every((r) => r === "")).toBe(true);
  });

  it("says the limits are 0 and 0 when the settings carry none", async () => {
    // Without limits both ends count as 0, so even a stake of 10 is over the maximum.
    await env.replyNext("settings/get", settingsReply(undefined));
    type({ 0: "10" });
    await game.addPoints(env.page);
    expect(toasts()).toEqual(["Minimum bet amount is 0 and Maximum bet amount is 0"]);
  });

  it("says something went wrong when the limits cannot be fetched, and keeps the rows", async () => {
    // A failed request says nothing about the stake, so the typed 10 has to survive for another
    // ADD.
    await env.replyNext("settings/get", "server error");
    type({ 0: "10" });
    await game.addPoints(env.page);
    expect(toasts()).toEqual(["Something went wrong"]);
    expect(slip()).toEqual([]);
    expect(rows()[0]).toBe("10");
  });

  it("stages what it read before the request, not what was typed while it waited", async () => {
    // The delayed reply is held until `releaseReplies`, which leaves the first ADD waiting while
    // the test types.
    await env.replyNext("settings/get", settingsReply({ min: 10, max: 1000 }), { delay: true });
    type({ 2: "40" });
    // Left without `await` on purpose: the rows must be read before the first pause inside
    // `addPoints`, since the next line changes them in the same turn.
    const adding = game.addPoints(env.page);
    // Clearing compares each row with the text that was staged. Row 2 now holds "900" instead of
    // "40", so it is left alone, and row 5 was empty when the draft was read, so it is not part of
    // it.
    type({ 2: "900", 5: "30" });
    // A second ADD meanwhile is ignored: one request, one staging.
    await game.addPoints(env.page);
    await env.releaseReplies("settings/get");
    await adding;
    expect(slip()).toEqual([["open", "2", "40"]]);
    expect(await env.asked("settings/get")).toBe(1);
    // What the player typed meanwhile stays in the rows.
    expect([rows()[2], rows()[5]]).toEqual(["900", "30"]);
  });

  it("stages a digit already on the slip again, and new entries take the session switched to", async () => {
    type({ 4: "10" });
    await game.addPoints(env.page);
    // The switch affects later entries only; the one already on the slip keeps the session it was
    // staged with.
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    type({ 4: "20" });
    await game.addPoints(env.page);
    expect(slip()).toEqual([
      ["open", "4", "10"],
      ["closed", "4", "20"],
    ]);
  });

  it("recounts the summary when entries go", async () => {
    type({ 1: "10", 2: "20", 3: "30" });
    await game.addPoints(env.page);
    // The 1 is a position in the slip, not a digit: it removes the second entry, digit 2 with 20
    // points, leaving 10 + 30 = 40.
    game.removePoints(env.page, 1);
    expect(slip().map((e) => e[1])).toEqual(["1", "3"]);
    expect(totals()).toEqual([2, 40, 960]);
    game.deleteAll(env.page);
    expect(totals()).toEqual([0, 0, 1000]);
  });

  it("counts a missing stored record as no wallet at all", async () => {
    // The environment made by `beforeEach` is ended before another is installed; `afterEach` then
    // ends the new one, because `setUp` reassigns `env`.
    env.done();
    await setUp({ wallet: null });
    // No record counts as 0 points, so even a stake of 10 is more than the wallet has.
    expect(game.state.leftPoints).toBe(0);
    type({ 1: "10" });
    await game.addPoints(env.page);
    expect(toasts()).toEqual(["Wallet Amount is Low"]);
  });
});

describe("Single Digit SUBMIT", () => {
  // Entries are put on the slip through a real ADD, so they pass the same checks and carry the
  // session of the moment.
  async function stage(typed: Record<string, string>) {
    type(typed);
    await game.addPoints(env.page);
  }
  const sent = () => env.slips();

  it("runs the guard before the empty-slip test", async () => {
    await game.submit(env.page, "global", "m1");
    expect(toasts()).toEqual(["Please select number and add points"]);
    // The slip is still empty, yet with a market that has already closed a dialog layer opens,
    // which shows that the guard answers first.
    env.setMarkets([{ _id: "m1", open_time: "08:00", close_time: "09:00" }]);
    await game.submit(env.page, "global", "m1");
    expect(env.navigator.layers).toHaveLength(1);
    expect(await env.asked("bet/array")).toBe(0);
  });

  it("posts one bet per entry, in slip order, with the digit in its session's field", async () => {
    await stage({ 5: "10" });
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    await stage({ 2: "25" });
    await game.submit(env.page, "global", "m1");
    // Comparing JSON strings also fixes the order of the fields, which `toEqual` would ignore. The
    // outer array has one element for the single post, and that post holds both bets.
    expect(JSON.stringify(await sent())).toBe(
      JSON.stringify([
        [
          {
            session: "open",
            tag: "global",
            open_digit: "5",
            close_digit: "-",
            open_panna: "-",
            close_panna: "-",
            points: "10",
            game_mode: "single-digit",
            market: "m1",
          },
          {
            session: "closed",
            tag: "global",
            open_digit: "-",
            close_digit: "2",
            open_panna: "-",
            close_panna: "-",
            points: "25",
            game_mode: "single-digit",
            market: "m1",
          },
        ],
      ]),
    );
  });

  it("sends every bet in the open session in Starline mode", async () => {
    // The entry is staged as "closed" and Starline is turned on only afterwards, so the change to
    // "open" has to happen while the bet is built, and the 8 moves to `open_digit` with it.
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    await stage({ 8: "10" });
    env.container.read(starlineNotifierProvider).changeStarlineStatus(true);
    await game.submit(env.page, "starline", "m1");
    expect((await sent())[0]).toEqual([
      expect.objectContaining({ session: "open", open_digit: "8", close_digit: "-" }),
    ]);
  });

  it("ends a success with the sound, the slip emptied and a new main shell in place of the one under the menu", async () => {
    await stage({ 1: "100" });
    // Once the slip is empty, a wallet still remembered as 1000 would show 1000 left; 900 can only
    // come from reading the record again.
    env.storeWallet(900);
    await game.submit(env.page, "global", "m1");
    expect(env.device.audio.played().map((s) => s.asset)).toEqual(["sound/success.mp3"]);
    expect(slip()).toEqual([]);
    // The wallet is read again from the stored record.
    expect(totals()).toEqual([0, 0, 900]);
    // One shell: a new one in place of the shell under the menu.
    expect(env.stack()).toEqual(["/homeScreen"]);
    // Both shells have the same path, so only the key tells the new one from the old.
    expect(env.navigator.top.key).not.toBe(env.shellKey);
    expect(env.page.mounted).toBe(false);
  });

  // The last column is the slip expected afterwards. Only a reply of "failure" empties it; an
  // unexpected status or a lost reply leaves the entry in place.
  it.each([
    ["a refusal with its message", betReply("failure", "Insufficient balance"), "Insufficient balance", []],
    ["a refusal without one", betReply("failure"), "Something went wrong", []],
    ["a reply of another status", betReply("pending"), "Something went wrong", [["open", "1", "10"]]],
    // Whether a slip whose reply was lost went is found out; records that cannot be read cannot tell
    // (and the same slip then asks before it goes again, so this one is a slip of its own).
    ["a lost connection", { fault: "reset" as const }, SLIP_TEXTS.unknown, [["open", "1", "11"]]],
  ])("shows %s; a refused slip is dropped, any other stays", async (_label, reply, message, left) => {
    // The stake is taken from the expected slip, so the lost connection uses 11, and rows that
    // expect an empty slip fall back to 10.
    await stage({ 1: left[0]?.[2] ?? "10" });
    // A broken connection has no reply to queue, so it is scripted on the server itself.
    if ("fault" in reply) await t.server.script({ path: "bet/array", ...reply });
    else await env.replyNext("bet/array", reply);
    await game.submit(env.page, "global", "m1");
    expect(toasts()).toEqual([message]);
    expect(slip()).toEqual(left);
    expect(env.device.audio.played()).toEqual([]);
    // No page was closed: the shell and the two pages above it are still there.
    expect(env.stack()).toEqual(["/homeScreen", "plain", "plain"]);
  });

  it("posts once however often SUBMIT is tapped while the first waits", async () => {
    await stage({ 1: "10" });
    await env.replyNext("bet/array", betReply("success"), { delay: true });
    const first = game.submit(env.page, "global", "m1");
    // These calls must return while the first is still waiting. If they waited for its reply the
    // test would hang, since the reply is released only further down.
    await game.submit(env.page, "global", "m1");
    await game.submit(env.page, "global", "m1");
    await env.releaseReplies("bet/array");
    await first;
    await flush();
    expect(await env.asked("bet/array")).toBe(1);
    expect(env.device.audio.played()).toHaveLength(1);
  });
});
