/*
 * Tests the two motor games together, from expanding typed digits into pannas to posting the slip
 * and keeping it. Both notifiers come from providers keyed by market and run against a test server
 * with a wallet of 1000 and limits of 10 to 1000. The add helper fills both fields and awaits ADD,
 * after which the tests read the slip, the totals and the messages. Toasts and snack bars are both
 * overlays of the page, so two helpers tell them apart.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { busyOverlay } from "../../../../ui/busy-overlay";
import { withApiTestServer } from "../../../../test/api-test-server";
import {
  betReply,
  flush,
  installGamesTestEnv,
  playerReply,
  pageToasts,
  type GamesTestEnv,
} from "../../../../test/games-test-env";
import { clearSessionSlips, vodereMorningNotifierProvider } from "../../core";
import { dpMotorGameNotifierProvider } from "../dp-motor/dp-motor-game-notifier";
import { spMotorGameNotifierProvider } from "../sp-motor/sp-motor-game-notifier";
import { motorList, motorsContaining } from "./motor-list";
import type { MotorGameNotifier } from "./motor-game-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
let sp: MotorGameNotifier;
let dp: MotorGameNotifier;

beforeEach(async () => {
  env = await installGamesTestEnv(t.server);
  sp = env.container.read(spMotorGameNotifierProvider("m1"));
  dp = env.container.read(dpMotorGameNotifierProvider("m1"));
  // False stages bets in the open session; the CONFIRM test below switches to true for the closed
  // one.
  void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
});
afterEach(() => env.done());

/**
 * Sets both fields on each call, so text left by a refused ADD does not leak into the next one.
 */
async function add(game: MotorGameNotifier, motor: string, points: string) {
  game.updateEnteredNumber(motor);
  game.updateEnteredPoints(points);
  await game.addPoints(env.page);
}
const pannas = (game: MotorGameNotifier) => game.state.selectedList.map((e) => e.panna);
// The snack bars are overlays of the page too, without a toast's message.
const toasts = () => pageToasts(env.navigator, env.page).filter((t) => t !== undefined);
/** The texts of the snack bars on the bet screen's page. */
const snackBars = () =>
  (env.navigator.pages.find((p) => p.context === env.page)?.overlays ?? [])
    .map((o) => o.node as ReactElement<{ "data-testid"?: string; children: ReactElement<{ text: string }> }>)
    .filter((n) => n.props["data-testid"] === "snack-bar")
    .map((n) => n.props.children.props.text);

describe("the motor expansion", () => {
  // Five digits give 10 pannas of three different digits, so 10 points each cost 100 and leave 900
  // of 1000. With one digit doubled there are 5 × 4 = 20.
  it("stages every panna made only of the motor's digits, in table order, and says how many", async () => {
    await add(sp, "12345", "10");
    expect(pannas(sp)).toEqual(["123", "124", "125", "134", "135", "145", "234", "235", "245", "345"]);
    expect(snackBars()).toEqual(["10 bids added successfully!"]);
    expect([sp.state.numberCount, sp.state.totalPoints, sp.state.leftPoints]).toEqual([10, 100, 900]);
    expect([sp.state.motorController.text, sp.state.pointsController.text]).toEqual(["", ""]);
    await add(dp, "12345", "10");
    expect(pannas(dp)).toEqual(
      "112 113 114 115 122 133 144 155 223 224 225 233 244 255 334 335 344 355 445 455".split(" "),
    );
  });

  // Repeated digits and letters drop out, so "3211" and "12a3" both act as 123. Zero sorts after
  // the other digits, which gives 120 and not 012. Two digits cannot fill a panna of three
  // different ones, but they still make 112 and 122. An undefined last value skips the DP check.
  it.each([
    ["123", ["123"], ["112", "113", "122", "133", "223", "233"]],
    ["3211", ["123"], ["112", "113", "122", "133", "223", "233"]],
    ["12a3", ["123"], ["112", "113", "122", "133", "223", "233"]],
    ["1230", ["120", "123", "130", "230"], undefined],
    ["12", [], ["112", "122"]],
  ])("motor %j: SP %j, DP %j", async (motor, single, double) => {
    await add(sp, motor, "10");
    expect(pannas(sp)).toEqual(single);
    // An expansion that finds nothing must say so, since the slip alone would look as if ADD had
    // not run.
    if (single.length === 0)
      expect(toasts()).toEqual(["No qualifying panna found for the entered motor digits."]);
    if (double) {
      await add(dp, motor, "10");
      expect(pannas(dp)).toEqual(double);
    }
  });

  // For n digits the first count is n(n-1)(n-2)/6 and the second n(n-1): seven digits give 35 and
  // 42.
  it("counts the six motors of the picker as the tables give them", async () => {
    const counts = [];
    for (const motor of motorList) {
      // Staged bets count against the wallet, so both slips are emptied before each motor.
      // Otherwise the earlier totals would make the later, larger motors fail.
      sp.deleteAll(env.page);
      dp.deleteAll(env.page);
      await add(sp, motor, "10"); // 10 points a bet fits the wallet of 1000 for up to 100 bets
      await add(dp, motor, "10");
      counts.push([sp.state.numberCount, dp.state.numberCount]);
    }
    expect(counts).toEqual([
      [10, 20],
      [20, 30],
      [35, 42],
      [56, 56],
      [84, 72],
      [0, 90], // 120 single pannas at 10 points are past the wallet
    ]);
  });

  // The typed text has to appear as one unbroken run. "90" is found only in the motor that ends in
  // 0, while an empty text matches all six.
  it.each([
    ["", ["12345", "123456", "1234567", "12345678", "123456789", "1234567890"]],
    ["45", ["12345", "123456", "1234567", "12345678", "123456789", "1234567890"]],
    ["90", ["1234567890"]],
    ["7", ["1234567", "12345678", "123456789", "1234567890"]],
  ])("the picker offers for %j the motors containing it", (typed, offered) => {
    expect(motorsContaining(motorList, typed)).toEqual(offered);
  });
});

describe("motor ADD refusals, each leaving both fields as typed", () => {
  // Each case passes the checks of the cases above it: digits first, then points present, then
  // points valid, then the limits. The 5 in the last row is a valid stake but lies under the
  // minimum of 10.
  it.each([
    ["", "10", "Please enter SP Motor digits."],
    ["12345", "", "Please enter points."],
    ["12345", "0", "Invalid points entered."],
    ["12345", "1o", "Invalid points entered."],
    ["12345", "-5", "Invalid points entered."],
    ["12345", "5", "Minimum bet amount is 10 and Maximum bet amount is 1000"],
  ])("motor %j, points %j: %s", async (motor, points, message) => {
    await add(sp, motor, points);
    expect(toasts()).toEqual([message]);
    expect(pannas(sp)).toEqual([]);
    // The fields are compared with the raw input, so the player can correct one without typing the
    // other again.
    expect([sp.state.motorController.text, sp.state.pointsController.text]).toEqual([motor, points]);
  });

  it("asks DP Motor for its own digits", async () => {
    await add(dp, "", "10");
    expect(toasts()).toEqual(["Please enter DP Motor digits."]);
  });

  // The 500 already staged plus 10 × 60 makes 1100, past the wallet of 1000. The message names
  // only the 600 the new bids need.
  it("counts what is staged against the wallet", async () => {
    await add(sp, "12345", "50"); // 500 staged of 1000
    await add(sp, "12345", "60");
    expect(toasts()).toEqual(["Wallet Amount is Low for the selected bids. Required: 600"]);
    expect(sp.state.numberCount).toBe(10);
    // The same motor again is staged beside the first.
    await add(sp, "12345", "010");
    // "010" counts as 10, so ten more bets add 100 to the 500.
    expect([sp.state.numberCount, sp.state.totalPoints]).toEqual([20, 600]);
  });
});

describe("motor CONFIRM", () => {
  const sent = () => env.slips();

  // The session is fixed on each entry at ADD, so switching it between two ADDs gives one slip
  // with both sessions. Comparing JSON text pins the key order too, and shows that "010" is posted
  // as typed although it counts as 10.
  it("sends each bet in the session it was staged in, the pannas before the digits", async () => {
    await add(sp, "123", "010");
    await env.container.read(vodereMorningNotifierProvider).changeOpenClose(true);
    await add(sp, "124", "10");
    // The open time's tick clears no motor slip.
    clearSessionSlips(env.page);
    await sp.submit(env.page, "global", "m1");
    expect(JSON.stringify(await sent())).toBe(
      JSON.stringify([
        [
          {
            session: "open",
            tag: "global",
            open_panna: "123",
            close_panna: "-",
            open_digit: "-",
            close_digit: "-",
            points: "010",
            game_mode: "sp-motor",
            market: "m1",
          },
          {
            session: "closed",
            tag: "global",
            open_panna: "-",
            close_panna: "124",
            open_digit: "-",
            close_digit: "-",
            points: "10",
            game_mode: "sp-motor",
            market: "m1",
          },
        ],
      ]),
    );
    // One shell: a new one in place of the shell under the menu.
    expect(env.stack()).toEqual(["/homeScreen"]);
    // The path alone would look the same if the old shell had stayed, so the key is compared as
    // well.
    expect(env.navigator.top.key).not.toBe(env.shellKey);
  });

  // The slip is empty in both submits. Once the market's close time has passed, the guard opens a
  // layer and stops there, so the count of snack bars stays at one.
  it("runs the guard first, then says an empty slip in a snack bar", async () => {
    await sp.submit(env.page, "global", "m1");
    expect(snackBars()).toEqual(["Please add at least one bid"]);
    env.setMarkets([{ _id: "m1", open_time: "08:00", close_time: "09:00" }]);
    await sp.submit(env.page, "global", "m1");
    expect(env.navigator.layers).toHaveLength(1);
    expect(snackBars()).toHaveLength(1);
  });

  // The last column is the number of bets left. A "failure" reply is the server's answer and drops
  // the slip; after "false" the bet stays staged, so the player can submit it again.
  it.each([
    ["a refusal", betReply("failure", "Bets are paused"), "Bets are paused", 0],
    ["a lost connection", betReply("false", "Something went wrong"), "Something went wrong", 1],
  ])("after %s shows %j; a refused slip is dropped, a lost one kept", async (_l, reply, message, left) => {
    await add(sp, "123", "10");
    await env.replyNext("bet/array", reply);
    await sp.submit(env.page, "global", "m1");
    expect(toasts()).toEqual([message]);
    expect(sp.state.numberCount).toBe(left);
  });
});

describe("the motor slips' keeping", () => {
  // Typing 456 after the ADD leaves unstaged text behind, which shows that reading the provider
  // again returns the same notifier with its fields, not just its slip. Market m2 and the other
  // game start with empty slips.
  it("keeps one slip, motor and stake per market and game, until logout", async () => {
    await add(sp, "123", "10");
    sp.updateEnteredNumber("456");
    const other = env.container.read(spMotorGameNotifierProvider("m2"));
    expect(other.state.selectedList).toEqual([]);
    expect(env.container.read(spMotorGameNotifierProvider("m1"))).toBe(sp);
    expect(sp.state.motorController.text).toBe("456");
    expect(dp.state.selectedList).toEqual([]);

    // Stands for the logout: the next read builds a new notifier with nothing staged or typed.
    env.container.resetPlayerScoped();
    const after = env.container.read(spMotorGameNotifierProvider("m1"));
    expect(after).not.toBe(sp);
    expect([after.state.selectedList, after.state.motorController.text]).toEqual([[], ""]);
  });

  it("reads the wallet again on each opening under its own overlay, keeping the slip", async () => {
    await add(sp, "123", "10");
    await env.replyNext("user/get", playerReply(300), { delay: true });
    const refreshing = sp.refreshWalletData(env.page);
    // The overlay can only be seen while the reply is held back, so the test waits for the request
    // before looking at it.
    await vi.waitFor(async () => expect(await env.asked("user/get")).toBe(1));
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Updating wallet..." });
    await env.releaseReplies("user/get");
    await refreshing;
    // The new wallet of 300 less the 10 staged leaves 290.
    expect([sp.state.numberCount, sp.state.leftPoints]).toEqual([1, 290]);

    // The server has no record to give now.
    await sp.refreshWalletData(env.page);
    await flush();
    expect(toasts()).toEqual(["Failed to update wallet balance."]);
    // A failed refresh keeps the last known balance, so the points left stay at 290 and do not
    // fall to zero.
    expect([sp.state.numberCount, sp.state.leftPoints]).toEqual([1, 290]);
  });
});
