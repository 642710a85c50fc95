/*
 * Checks Jodi Bulk, where one stake serves many jodis and ADD works at once without asking the
 * server. SUBMIT opens a confirm dialog and stays pending until it is answered. The tests
 * therefore start `submit` without awaiting it, wait for the dialog layer, close it with an answer
 * and only then await the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, pageToasts, type GamesTestEnv } from "../../../../test/games-test-env";
import { vodereMorningNotifierProvider } from "../../core";
import { jodiBulkNotifierProvider, type JodiBulkNotifier } from "./jodi-bulk-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
let game: JodiBulkNotifier;

beforeEach(async () => {
  env = await installGamesTestEnv(t.server);
  game = env.container.read(jodiBulkNotifierProvider);
  // The switch is set to open so that a "closed" bet in the post cannot have come from it.
  void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
});
afterEach(() => env.done());

const slip = () => game.state.selectedList.map((e) => [e.jodi, e.points]);
const totals = () => [game.state.numberCount, game.state.totalPoints, game.state.leftPoints];
const fields = () => [game.state.pointsController.text, game.state.numberController.text];
const toasts = () => pageToasts(env.navigator, env.page);

function add(points: string, jodi: string) {
  game.state.pointsController.text = points;
  game.state.numberController.text = jodi;
  game.addPoints(env.page);
}

describe("Jodi Bulk ADD", () => {
  it("stages each ADD as its own entry, the same jodi again too, and empties only the jodi field", async () => {
    add("20", "57");
    // The stake stays for the next jodi, while the jodi field is emptied.
    expect(fields()).toEqual(["20", ""]);
    add("20", "57");
    // A stake of 5 is staged because ADD does not look at the limits here, as the count of
    // settings requests below confirms. "00" is a jodi like any other.
    add("5", "00");
    expect(slip()).toEqual([
      ["57", "20"],
      ["57", "20"],
      ["00", "5"],
    ]);
    expect(totals()).toEqual([3, 45, 955]);
    expect(await env.asked("settings/get")).toBe(0);
  });

  // The jodi is checked first, then the form of the points, then the wallet. " 5" has the right
  // length but is not in the table, and 1001 is one more than the wallet holds.
  it.each([
    ["one digit", "20", "5", "Jodi Number is Incorrect"],
    ["three digits", "20", "570", "Jodi Number is Incorrect"],
    ["a jodi with a blank", "20", " 5", "Jodi Number is Incorrect"],
    ["no points", "", "57", "Invalid enter number"],
    ["0 points", "0", "57", "Invalid enter number"],
    ["signed points", "-20", "57", "Invalid enter number"],
    ["more than the wallet has left", "1001", "57", "Wallet Amount is Low"],
  ])("refuses %s and keeps both fields", (_label, points, jodi, message) => {
    add(points, jodi);
    expect(toasts()).toEqual([message]);
    expect(slip()).toEqual([]);
    expect(fields()).toEqual([points, jodi]);
  });

  it("tests the whole slip against the wallet", () => {
    add("600", "11");
    // 401 would fit alone, but 600 + 401 = 1001 is over 1000. The 400 that follows brings the
    // total to exactly 1000, which is allowed and leaves 0.
    add("401", "22");
    expect(toasts()).toEqual(["Wallet Amount is Low"]);
    add("400", "22");
    expect(totals()).toEqual([2, 1000, 0]);
  });

  it("deletes exactly the line tapped, even beside the same jodi", () => {
    add("10", "57");
    add("20", "57");
    add("30", "57");
    // Removal goes by position, since the three entries share a jodi and only their points tell
    // them apart.
    game.removePoints(env.page, 1);
    expect(slip()).toEqual([
      ["57", "10"],
      ["57", "30"],
    ]);
  });
});

describe("Jodi Bulk SUBMIT", () => {
  it("posts every jodi as its two digits in the close session, whatever the switch says", async () => {
    add("20", "57");
    // Awaiting here would never finish, because the dialog is answered two lines further on.
    const run = game.submit(env.page, "global", "m1");
    await vi.waitFor(() => expect(env.navigator.layers).toHaveLength(1));
    env.navigator.layers[0]!.close(true);
    expect(await run).toBe("posted");
    // The exact string fixes the field order as well; 57 is split into 5 and 7, both in one bet.
    expect(JSON.stringify((await env.slips())[0]!)).toBe(
      '[{"session":"closed","tag":"global","open_digit":"5","close_digit":"7","open_panna":"-","close_panna":"-","points":"20","game_mode":"double-digit","market":"m1"}]',
    );
    expect(slip()).toEqual([]);
    expect(fields()).toEqual(["20", ""]);
  });

  it("is stopped by the guard after the close time, but not after the open time", async () => {
    add("20", "57");
    // The open time has passed but the close time has not, so this game may still go on to its
    // confirm dialog.
    env.setMarkets([{ _id: "m1", open_time: "09:00", close_time: "11:00" }]);
    const run = game.submit(env.page, "global", "m1");
    await vi.waitFor(() => expect(env.navigator.layers).toHaveLength(1));
    expect(await env.asked("settings/get")).toBeGreaterThan(0); // the confirm dialog, not the guard's
    // Answering `false` cancels, and nothing is posted.
    env.navigator.layers[0]!.close(false);
    expect(await run).toBe("stopped");
    env.setMarkets([{ _id: "m1", open_time: "08:00", close_time: "09:00" }]);
    // This call can be awaited directly: a stop by the guard settles without an answer to its
    // dialog.
    expect(await game.submit(env.page, "global", "m1")).toBe("stopped");
    expect(env.navigator.layers.map((l) => l.options.onBack?.())).toEqual([false]); // the guard's info dialog
    expect(await env.asked("bet/array")).toBe(0);
  });
});
