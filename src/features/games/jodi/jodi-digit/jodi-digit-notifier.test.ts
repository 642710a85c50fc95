/*
 * Checks Jodi Digit, where each ADD stages one jodi with its own points and empties both fields.
 * ADD is asynchronous because it asks for the limits once the number, points and wallet have
 * passed. CONFIRM posts the slip and, on success, reads the player record again before the pages
 * close.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, pageToasts, type GamesTestEnv } from "../../../../test/games-test-env";
import { starlineNotifierProvider } from "../../../../state";
import { vodereMorningNotifierProvider } from "../../core";
import { jodiDigitNotifierProvider, type JodiDigitNotifier } from "./jodi-digit-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
let game: JodiDigitNotifier;
beforeEach(async () => {
  // The smaller wallet of 500 puts the wallet's edge below the maximum bet of 1000, so the two
  // refusals can be told apart.
  env = await installGamesTestEnv(t.server, { wallet: 500 });
  game = env.container.read(jodiDigitNotifierProvider);
});
afterEach(() => env.done());

async function add(jodi: string, points: string) {
  game.state.numberController.text = jodi;
  game.state.pointsController.text = points;
  await game.addPoints(env.page);
}
const slip = () => game.state.selectedList.map((e) => [e.jodi, e.points]);
const toasts = () => pageToasts(env.navigator, env.page);

describe("Jodi Digit ADD", () => {
  // Jodis are matched as typed, so "07" with a blank on either side is refused. `%j` prints the
  // value in quotes, which keeps those blanks visible in the test's name.
  it.each(["7", " 07", "07 ", "", "100", "ab"])(
    "refuses the number %j before anything else, keeping both fields",
    async (jodi) => {
      await add(jodi, "50");
      expect(toasts()).toEqual(["Jodi Number is Incorrect"]);
      expect([game.state.numberController.text, game.state.pointsController.text]).toEqual([jodi, "50"]);
      expect(await env.asked("settings/get")).toBe(0);
    },
  );

  // The jodi 12 is valid, so each refusal is about the points; 501 is one more than the wallet.
  it.each([
    ["", "Invalid enter number"],
    ["0", "Invalid enter number"],
    ["-20", "Invalid enter number"],
    ["2.5", "Invalid enter number"],
    ["501", "Wallet Amount is Low"],
  ])("refuses the points %j: %s", async (points, message) => {
    await add("12", points);
    expect(toasts()).toEqual([message]);
    expect(slip()).toEqual([]);
  });

  it("stages one entry per ADD, the same jodi again too, and empties both fields", async () => {
    await add("07", "50");
    // The points lose their leading blank on the slip, although a jodi with one would be refused.
    // The sum is 50 + 20 = 70, leaving 430 of 500.
    await add("07", " 20");
    expect(slip()).toEqual([
      ["07", "50"],
      ["07", "20"],
    ]);
    expect([game.state.numberCount, game.state.totalPoints, game.state.leftPoints]).toEqual([2, 70, 430]);
    expect([game.state.numberController.text, game.state.pointsController.text]).toEqual(["", ""]);
  });

  it("refuses a stake outside the limits and empties the fields", async () => {
    // 5 passes the number and wallet checks and fails only against the minimum of 10. This refusal
    // empties the fields, unlike those made before the limits are known.
    await add("44", "5");
    expect(toasts()).toEqual(["Minimum bet amount is 10 and Maximum bet amount is 1000"]);
    expect([game.state.numberController.text, game.state.pointsController.text]).toEqual(["", ""]);
  });
});

describe("Jodi Digit CONFIRM", () => {
  it("sends each jodi as its two digits in the close session, whatever the switch and Starline say", async () => {
    await add("38", "20");
    // Both the switch and Starline now point to the open session, so a "closed" bet shows that
    // neither is consulted.
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
    env.container.read(starlineNotifierProvider).changeStarlineStatus(true);
    await game.submit(env.page, "global", "m1");
    expect(JSON.stringify((await env.slips())[0]!)).toBe(
      JSON.stringify([
        {
          session: "closed",
          tag: "global",
          open_digit: "3",
          close_digit: "8",
          open_panna: "-",
          close_panna: "-",
          points: "20",
          game_mode: "double-digit",
          market: "m1",
        },
      ]),
    );
  });

  it("reloads the player record before the pages close, and reads the new wallet", async () => {
    await add("38", "20");
    // The helper holds back the player read that follows the post and reports whether the page was
    // still mounted meanwhile. The 480 is the new stored wallet, 500 less the stake of 20.
    const { mountedDuringRead } = await env.submitHoldingTheRead(480, () =>
      game.submit(env.page, "global", "m1"),
    );
    expect(mountedDuringRead).toBe(true);
    // A single read has to serve both the reload and the new wallet figure.
    expect(await env.playerReadsAfterPost()).toBe(1);
    expect(game.state.leftPoints).toBe(480);
    // One shell: a new one in place of the shell under the menu.
    expect(env.stack()).toEqual(["/homeScreen"]);
    // The path is the same as before, so the key is what shows that the shell was replaced.
    expect(env.navigator.top.key).not.toBe(env.shellKey);
    expect(env.device.audio.played().map((s) => s.asset)).toEqual(["sound/success.mp3"]);
  });

  it("is refused by the guard after the open time", async () => {
    await add("38", "20");
    // The market has opened but not closed. That is enough to stop this game, whereas Jodi Bulk
    // may go on until the close time.
    env.setMarkets([{ _id: "m1", open_time: "10:00", close_time: "12:00" }]);
    await game.submit(env.page, "global", "m1");
    expect(toasts()).toEqual(["Game is only available before open time."]);
    expect(await env.asked("bet/array")).toBe(0);
    // A stop by the guard leaves the entry on the slip.
    expect(slip()).toEqual([["38", "20"]]);
  });
});
