/*
 * Drives the Odd Even notifier through ADD, delete and SUBMIT against a test API server, with a
 * fresh environment for each case. ADD goes through the chosen kind and the points field, as on
 * the screen, and the results are read back from the slip, the totals, the page's toasts and the
 * requests the server received. The later cases build on one rule: an accepted ADD replaces the
 * five staged bets, while a refused one leaves both the slip and the typed text alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, pageToasts, type GamesTestEnv } from "../../../../test/games-test-env";
import { starlineNotifierProvider } from "../../../../state";
import { vodereMorningNotifierProvider } from "../../core";
import { oddEvenNotifierProvider, type OddEvenNotifier } from "./odd-even-notifier";

const t = withApiTestServer();
let env: GamesTestEnv;
let game: OddEvenNotifier;

/**
 * Also called inside a case that needs another wallet or other limits; such a case ends the
 * current environment first. Switching to false puts the session on "open", the starting point the
 * expectations rely on.
 */
async function setUp(options?: Parameters<typeof installGamesTestEnv>[1]) {
  env = await installGamesTestEnv(t.server, options);
  game = env.container.read(oddEvenNotifierProvider);
  void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
}
beforeEach(() => setUp());
afterEach(() => env.done());

const slip = () => game.state.selectedList.map((e) => [e.digit, e.points, e.session]);
/**
 * Same three values, in the same order, as the summary row of the screen: bids, points, points
 * left.
 */
const totals = () => [game.state.selectedList.length, game.state.totalPoints, game.state.leftPoints];
const toasts = () => pageToasts(env.navigator, env.page);

async function add(kind: "Odd" | "Even", points: string) {
  game.handleEvenChanged(kind);
  game.state.pointsController.text = points;
  await game.addPoints(env.page);
}

describe("Odd Even ADD", () => {
  it("stages the five digits of the kind in the session of the ADD, and empties the field", async () => {
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    await add("Even", "10");
    expect(slip()).toEqual(["0", "2", "4", "6", "8"].map((d) => [d, "10", "closed"]));
    expect(totals()).toEqual([5, 50, 950]);
    expect(game.state.pointsController.text).toBe("");
  });

  it("goes on without a minimum, and without a message, when the settings cannot be read", async () => {
    env.done();
    // A stake of 10 would fail this minimum of 50 if the settings could be read, so a staged slip
    // shows that the limit was really absent.
    await setUp({ settings: { min: 50, max: 1000 } });
    await env.failSettings();
    await add("Odd", "10");
    expect(toasts()).toEqual([]);
    expect(slip().map((e) => e[1])).toEqual(["10", "10", "10", "10", "10"]);
  });

  it("replaces the slip at the next ADD, and a change of kind alone leaves it", async () => {
    await add("Even", "10");
    game.handleEvenChanged("Odd");
    expect(slip().map((e) => e[0])).toEqual(["0", "2", "4", "6", "8"]);
    await add("Odd", "20");
    expect(slip()).toEqual(["1", "3", "5", "7", "9"].map((d) => [d, "20", "open"]));
    // 5 × 20 = 100, leaving 900 of 1000. Had the second ADD been added to the first, the total
    // would be 150.
    expect(totals()).toEqual([5, 100, 900]);
  });

  it.each([
    ["an empty field", "", "Please Enter Number", 1000],
    ["0", "0", "Invalid enter number", 1000],
    ["a sign", "-10", "Invalid enter number", 1000],
    ["five bets past the wallet", "10", "Insufficient wallet balance for total bet amount", 40],
  ])(
    "refuses %s without asking the server, keeping the slip and the field",
    async (_label, points, message, wallet) => {
      env.done();
      // With 40 in the wallet the first ADD fits (5 × 5 = 25) and the second does not (5 × 10 =
      // 50). The minimum of 5 lets that first stake through.
      await setUp({ wallet, settings: { min: 5, max: 1000 } });
      await add("Odd", "5");
      await add("Even", points);
      expect(toasts()).toEqual([message]);
      expect(slip().map((e) => e[0])).toEqual(["1", "3", "5", "7", "9"]);
      expect(game.state.pointsController.text).toBe(points);
      // The single request belongs to the first ADD; the refused one ends before it loads the
      // limits.
      expect(await env.asked("settings/get")).toBe(1);
    },
  );

  it("a stake below the minimum loses nothing: the slip stays and the field keeps its text", async () => {
    await add("Odd", "20");
    // The limits change between the two ADDs, so the second has to work with the new minimum. Its
    // 5 × 25 = 125 fits the wallet, which leaves the minimum as the reason for the refusal.
    await env.setLimits({ min: 30, max: 1000 });
    await add("Even", "25");
    expect(toasts()).toEqual(["Minimum bet amount is 30"]);
    expect(slip()).toEqual(["1", "3", "5", "7", "9"].map((d) => [d, "20", "open"]));
    expect(game.state.pointsController.text).toBe("25");
  });

  it("a deleted line leaves four bets, and SUBMIT tests their total against the minimum", async () => {
    await add("Odd", "20");
    // Index 2 is the digit "5", counted from zero in the slip.
    game.removePoints(env.page, 2);
    expect(slip().map((e) => e[0])).toEqual(["1", "3", "7", "9"]);
    expect(totals()).toEqual([4, 80, 920]);
    // The total is what falls short: 4 × 20 = 80 against 100.
    await env.setLimits({ min: 100, max: 1000 });
    expect(await game.submit(env.page, "global", "m1")).toBe("stopped");
    expect(toasts()).toEqual(["Minimum bid amount is ₹ 100"]);
  });
});

describe("Odd Even SUBMIT", () => {
  it("posts each digit in the field of its session with the keys in order, Starline or not, then empties the slip and keeps the posted total", async () => {
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    env.container.read(starlineNotifierProvider).state = true;
    await add("Even", "10");
    // Not awaited yet, because the submit stays pending until its confirm dialog is answered
    // below.
    const run = game.submit(env.page, "global", "m1");
    await vi.waitFor(() => expect(env.navigator.layers).toHaveLength(1));
    env.navigator.layers[0]!.close(true);
    expect(await run).toBe("posted");
    const sent = (await env.slips())[0]!;
    // Compared as a JSON string since toEqual ignores the order of keys.
    expect(JSON.stringify(sent[0])).toBe(
      '{"session":"closed","tag":"global","open_digit":"-","close_digit":"0","open_panna":"-","close_panna":"-","points":"10","game_mode":"odd-even","market":"m1"}',
    );
    expect(sent.map((b) => (b as Record<string, unknown>).close_digit)).toEqual(["0", "2", "4", "6", "8"]);
    // Bids 0, while Points and Left Points keep the posted total until the next ADD.
    expect(totals()).toEqual([0, 50, 950]);
  });

  it("is stopped by the guard on a holiday", async () => {
    await add("Odd", "10");
    env.setMarkets([{ _id: "m1", open_time: "11:00", close_time: "13:00", market_status: false }]);
    expect(await game.submit(env.page, "global", "m1")).toBe("stopped");
    // Still the one request from ADD: the guard stops the submit before the settings are asked for
    // again.
    expect(await env.asked("settings/get")).toBe(1);
  });
});
