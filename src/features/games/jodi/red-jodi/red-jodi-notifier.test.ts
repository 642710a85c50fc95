/*
 * Drives the Red Jodi notifier against a test API server, from typed rows through ADD to the
 * posted bet. Each test gets a fresh environment with a minimum of 50, writes into the row
 * controllers as a player would, and then reads the slip, the rows, the toasts and the request
 * counts. The order matters in the delayed and the confirm tests, which wait for a request or a
 * dialog before acting on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import {
  installGamesTestEnv,
  pageToasts,
  settingsReply,
  type GamesTestEnv,
} from "../../../../test/games-test-env";
import { vodereMorningNotifierProvider } from "../../core";
import { redJodiList } from "./red-jodi-mode";
import { redJodiNotifierProvider, type RedJodiNotifier } from "./red-jodi-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
let game: RedJodiNotifier;

beforeEach(async () => {
  env = await installGamesTestEnv(t.server, { settings: { min: 50, max: 100 } });
  game = env.container.read(redJodiNotifierProvider);
  // False selects the open session here, so the "closed" in the posted bet below comes from the
  // jodi bet itself and not from this choice.
  void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
});
afterEach(() => env.done());

const slip = () => game.state.selectedList.map((e) => [e.jodi, e.points]);
/**
 * Keeps raw text, so a refused row can be compared with exactly what was typed.
 */
const filledRows = () =>
  Object.fromEntries(
    game.state.inputList.filter((r) => r.controller.text).map((r) => [r.jodi, r.controller.text]),
  );
const toasts = () => pageToasts(env.navigator, env.page);

function type(rows: Record<string, string>) {
  for (const [jodi, text] of Object.entries(rows)) {
    // A jodi without a row makes find return undefined, and the assignment then throws, so a
    // mistyped key fails the test at once.
    game.state.inputList.find((r) => r.jodi === jodi)!.controller.text = text;
  }
}

describe("Red Jodi", () => {
  it("has the twenty jodis whose digits are equal or five apart, in order", () => {
    expect(redJodiList).toEqual([
      "00",
      "05",
      "11",
      "16",
      "22",
      "27",
      "33",
      "38",
      "44",
      "49",
      "50",
      "55",
      "61",
      "66",
      "72",
      "77",
      "83",
      "88",
      "94",
      "99",
    ]);
  });

  // ADD walks inputList, so 00 comes before 99 whatever order they were typed in. The second 38 is
  // a separate entry and is not merged with the first.
  it("stages every filled row in table order, trimmed, adds to the slip and empties the rows", async () => {
    type({ "99": "100", "00": " 60 " });
    await game.addPoints(env.page);
    type({ "38": "50" });
    await game.addPoints(env.page);
    type({ "38": "50" });
    await game.addPoints(env.page);
    expect(slip()).toEqual([
      ["00", "60"],
      ["99", "100"],
      ["38", "50"],
      ["38", "50"],
    ]);
    // Four entries: 60 + 100 + 50 + 50 = 260.
    expect([game.state.numberCount, game.state.totalPoints]).toEqual([4, 260]);
    expect(filledRows()).toEqual({});
  });

  // The third case has the letter O in "6O", which is no stake, so the good row beside it is
  // refused as well. In the last case 600 + 401 = 1001, one point past the wallet of 1000.
  it.each([
    ["no row filled", {}, "Invalid enter number"],
    ["a row of 0", { "11": "0" }, "Invalid enter number"],
    ["a bad row beside a good one", { "11": "60", "50": "6O" }, "Invalid enter number"],
    ["rows whose sum is past the wallet", { "11": "600", "50": "401" }, "Wallet Amount is Low"],
  ])("refuses %s before asking the server, keeping the rows", async (_label, rows, message) => {
    type(rows);
    await game.addPoints(env.page);
    expect(toasts()).toEqual([message]);
    expect(filledRows()).toEqual(rows);
    expect(slip()).toEqual([]);
    // Zero requests shows that the stake and wallet checks come before the limits are loaded.
    expect(await env.asked("settings/get")).toBe(0);
  });

  // 20 is under the minimum of 50, so the valid 100 is not staged either. Unlike the earlier
  // refusals, this one empties the rows it read.
  it("refuses the whole ADD when any row is below the minimum, whichever comes last, and empties the rows", async () => {
    type({ "00": "20", "99": "100" });
    await game.addPoints(env.page);
    expect(toasts()).toEqual(["Minimum bet amount is 50"]);
    expect(slip()).toEqual([]);
    expect(filledRows()).toEqual({});
  });

  // Both stakes are below the usual minimum of 50, so staging them shows that a failed settings
  // request does not block ADD.
  it("without the settings the minimum counts as 0: the rows are staged, with no message", async () => {
    await env.failSettings();
    type({ "00": "20", "99": "10" });
    await game.addPoints(env.page);
    expect(toasts()).toEqual([]);
    expect(slip()).toEqual([
      ["00", "20"],
      ["99", "10"],
    ]);
  });

  it("stages what it read before the limits came, not what was typed meanwhile", async () => {
    await env.replyNext("settings/get", settingsReply({ min: 50 }), { delay: true });
    type({ "05": "60" });
    const adding = game.addPoints(env.page);
    // The new text must be typed while ADD is waiting for its limits; this holds the test until
    // the request has reached the server.
    await vi.waitFor(async () => expect(await env.asked("settings/get")).toBe(1));
    type({ "05": "70", "16": "80" });
    await env.releaseReplies("settings/get");
    await adding;
    expect(slip()).toEqual([["05", "60"]]);
    // Row 05 no longer holds the 60 that was read, and row 16 was empty at the time, so clearing
    // leaves both alone.
    expect(filledRows()).toEqual({ "05": "70", "16": "80" });
  });

  it("posts each jodi as its two digits in the close session with the plain confirm dialog", async () => {
    type({ "05": "60" });
    await game.addPoints(env.page);
    const run = game.submit(env.page, "global", "m1");
    // Submit stays pending until the dialog is answered, so it is not awaited before the layer
    // appears and is closed with true.
    await vi.waitFor(() => expect(env.navigator.layers).toHaveLength(1));
    env.navigator.layers[0]!.close(true);
    expect(await run).toBe("posted");
    // Comparing the JSON text pins the order of the keys as well as their values.
    expect(JSON.stringify((await env.slips())[0]!)).toBe(
      '[{"session":"closed","tag":"global","open_digit":"0","close_digit":"5","open_panna":"-","close_panna":"-","points":"60","game_mode":"double-digit","market":"m1"}]',
    );
    expect([game.state.numberCount, game.state.totalPoints]).toEqual([0, 0]);
  });

  it("takes no bet once the open time has passed", async () => {
    type({ "05": "60" });
    await game.addPoints(env.page);
    // The market changes after ADD, so the entry is already staged and the refusal comes from
    // submit alone.
    env.setMarkets([{ _id: "m1", open_time: "09:00", close_time: "13:00" }]);
    expect(await game.submit(env.page, "global", "m1")).toBe("stopped");
    expect(toasts()).toEqual(["Game is only available before open time."]);
    expect(await env.asked("bet/array")).toBe(0);
  });
});
