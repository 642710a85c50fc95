/*
 * Runs one suite over the Single Panna and Double Panna notifiers, taking the shared ADD and
 * submit path against a test API server. Before each test a new environment is installed with a
 * wallet of 100 and the open session selected; add() fills the controllers and waits for
 * addPoints, and the small readers then look at the fields, slip, totals and toasts. What differs
 * between the games sits in the GAMES rows, so a rule written in a test body has to hold for both.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Provider } from "../../../../core/state";
import { withApiTestServer } from "../../../../test/api-test-server";
import {
  betReply,
  installGamesTestEnv,
  pageToasts,
  type GamesTestEnv,
} from "../../../../test/games-test-env";
import { starlineNotifierProvider } from "../../../../state";
import { clearSessionSlips, vodereMorningNotifierProvider } from "../../core";
import { doublePannaNotifierProvider } from "../double-panna/double-panna-notifier";
import { singlePannaNotifierProvider } from "../single-panna/single-panna-notifier";
import type { PannaPickerNotifier } from "./panna-picker-notifier";

const t = withApiTestServer();

const GAMES: {
  name: string;
  provider: Provider<PannaPickerNotifier>;
  gameMode: string;
  /**
   * Both must be in the game's table, since ADD looks the panna up before it considers the points.
   */
  pannas: [string, string];
  /**
   * Near misses by length, digit order, repeated digits and stray spaces: the lookup takes the
   * text exactly as typed, untrimmed. "112" is refused here but taken by Double Panna, and "123"
   * the other way round.
   */
  refused: string[];
  /** What the fields hold after a stake below the minimum. */
  afterLimits: (panna: string) => [string, string];
}[] = [
  {
    name: "Single Panna",
    provider: singlePannaNotifierProvider,
    gameMode: "single-pana",
    pannas: ["123", "890"],
    refused: ["12", "012", "112", "000", "", " 123", "1234"],
    // Single Panna sets clearsOnLimits, so its draft's clear() empties both fields although
    // nothing was staged.
    afterLimits: () => ["", ""],
  },
  {
    name: "Double Panna",
    provider: doublePannaNotifierProvider as unknown as Provider<PannaPickerNotifier>,
    gameMode: "double-pana",
    pannas: ["112", "990"],
    refused: ["123", "111", "011", "12", "", "100 "],
    // "5" is the stake typed by the limits test below, so the two must change together.
    afterLimits: (panna) => [panna, "5"],
  },
];

describe.each(GAMES)("$name", ({ provider, gameMode, pannas, refused, afterLimits }) => {
  let env: GamesTestEnv;
  let game: PannaPickerNotifier;
  beforeEach(async () => {
    env = await installGamesTestEnv(t.server, { wallet: 100 });
    game = env.container.read(provider);
    void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
  });
  afterEach(() => env.done());

  async function add(panna: string, points: string) {
    game.state.numberController.text = panna;
    game.state.pointsController.text = points;
    await game.addPoints(env.page);
  }
  const fields = () => [game.state.numberController.text, game.state.pointsController.text];
  const slip = () => game.state.selectedList.map((e) => [e.panna, e.points]);
  const totals = () => [game.state.numberCount, game.state.totalPoints, game.state.leftPoints];
  const toasts = () => pageToasts(env.navigator, env.page);

  describe("ADD", () => {
    // For a panna outside the table readDraft returns the message in place of a draft, so there is
    // no stake to hold against the limits and no clear() to run: settings are never asked for and
    // the fields stay.
    it.each(refused)("refuses %j as no panna of the game, before asking the server", async (panna) => {
      await add(panna, "10");
      expect(toasts()).toEqual(["Panna Number is Incorrect"]);
      expect(fields()).toEqual([panna, "10"]);
      expect(await env.asked("settings/get")).toBe(0);
    });

    // With a wallet of 100, 101 is the smallest whole stake it cannot cover. The fields stay in
    // both games, as clearsOnLimits concerns the limits refusal alone.
    it.each([
      ["", "Invalid enter number"],
      ["0", "Invalid enter number"],
      ["abc", "Invalid enter number"],
      ["2.5", "Invalid enter number"],
      ["101", "Wallet Amount is Low"],
    ])("refuses the points %j: %s, keeping both fields", async (points, message) => {
      await add(pannas[0], points);
      expect(toasts()).toEqual([message]);
      expect(fields()).toEqual([pannas[0], points]);
      expect(slip()).toEqual([]);
    });

    // Staging pushes without looking for the panna on the slip, so 10 and 90 on the same one stay
    // two entries. Together they equal the wallet of 100, which is still allowed and leaves 0.
    it("stages one entry per ADD, the same panna again too, up to the whole wallet", async () => {
      await add(pannas[0], "10");
      expect(totals()).toEqual([1, 10, 90]);
      expect(fields()).toEqual(["", ""]);
      await add(pannas[0], "90");
      expect(slip()).toEqual([
        [pannas[0], "10"],
        [pannas[0], "90"],
      ]);
      expect(totals()).toEqual([2, 100, 0]);
    });

    // The stake of 5 is within the wallet but under the minimum of 10, so the limits are what
    // refuse it.
    it("refuses a stake outside the limits with the limits message", async () => {
      await add(pannas[1], "5");
      expect(toasts()).toEqual(["Minimum bet amount is 10 and Maximum bet amount is 1000"]);
      expect(fields()).toEqual(afterLimits(pannas[1]));
      expect(slip()).toEqual([]);
    });

    // Emptying the slip also gives its stake back to the points left: 90 after the ADD, 100 again
    // afterwards.
    it("loses its slip to the session switch at the open time", async () => {
      await add(pannas[0], "10");
      clearSessionSlips(env.page);
      expect(totals()).toEqual([0, 0, 100]);
    });
  });

  describe("CONFIRM", () => {
    const sent = async () => JSON.stringify(await env.slips());
    // The bets are compared as JSON text, so the order of these keys counts as well as their
    // values.
    const bet = (session: string, open: string, close: string, points: string) => ({
      session,
      tag: "global",
      open_digit: "-",
      close_digit: "-",
      open_panna: open,
      close_panna: close,
      points,
      game_mode: gameMode,
      market: "m1",
    });

    // Entries carry no session, so the switch made after staging decides for bets already on the
    // slip. The last row has the switch on close and Starline on, and Starline wins.
    it.each([
      ["the close session, switched to after staging", true, false, "closed"],
      ["the open session", false, false, "open"],
      ["the open session in Starline mode, whatever the switch", true, true, "open"],
    ])("sends every bet in %s", async (_label, isClose, starline, session) => {
      await add(pannas[0], "10");
      await add(pannas[1], "20");
      await env.container.read(vodereMorningNotifierProvider).changeOpenClose(isClose);
      env.container.read(starlineNotifierProvider).changeStarlineStatus(starline);
      await game.submit(env.page, "global", "m1");
      // The panna goes in the field of its session and the other field holds a dash: "123" in the
      // open session gives open_panna "123" and close_panna "-".
      const on = (p: string, points: string) =>
        session === "open" ? bet(session, p, "-", points) : bet(session, "-", p, points);
      expect(await sent()).toBe(JSON.stringify([[on(pannas[0], "10"), on(pannas[1], "20")]]));
    });

    // The rows fit a test clock between 09:00 and 11:00. The holiday market has not reached its
    // open time, so its hours would not stop the bet and market_status alone does.
    it.each([
      ["goes after the open time, until the close time", { open_time: "09:00", close_time: "11:00" }, 1],
      ["is stopped once the market has closed", { open_time: "08:00", close_time: "09:00" }, 0],
      ["is stopped on a holiday", { open_time: "11:00", close_time: "13:00", market_status: false }, 0],
    ])("%s", async (_label, times, posts) => {
      await add(pannas[0], "10");
      env.setMarkets([{ _id: "m1", ...times }]);
      await game.submit(env.page, "global", "m1");
      expect(await env.asked("bet/array")).toBe(posts);
      expect(env.navigator.layers).toHaveLength(1 - posts); // the guard's dialog
    });

    it("reloads the player record before the pages close, reads the new wallet, plays the sound", async () => {
      await add(pannas[0], "30");
      // 70 is the wallet of 100 less the stake of 30. With the slip empty, 70 points left can only
      // come from the reloaded record; the old one would give 100.
      const { mountedDuringRead } = await env.submitHoldingTheRead(70, () =>
        game.submit(env.page, "global", "m1"),
      );
      expect(mountedDuringRead).toBe(true);
      expect(await env.playerReadsAfterPost()).toBe(1);
      expect(totals()).toEqual([0, 0, 70]);
      // One shell: a new one in place of the shell under the menu.
      expect(env.stack()).toEqual(["/homeScreen"]);
      expect(env.navigator.top.key).not.toBe(env.shellKey);
      expect(env.device.audio.played().map((s) => s.asset)).toEqual(["sound/success.mp3"]);
      // The notifier passes its game mode as logName, so the submit is looked up under that name.
      expect(env.logs.filter((l) => l.name === gameMode)).toHaveLength(1);
    });

    // The failed audio event proves the sound was tried; the missing toast and the new shell prove
    // its failure did not change the outcome.
    it("ends a placed bet as placed even when the sound cannot play", async () => {
      await add(pannas[0], "10");
      env.device.audio.failNext("no audio output");
      await game.submit(env.page, "global", "m1");
      expect(toasts()).toEqual([]);
      expect(env.device.audio.events().filter((e) => e.failed)).toHaveLength(1);
      // One shell: a new one in place of the shell under the menu.
      expect(env.stack()).toEqual(["/homeScreen"]);
      expect(env.navigator.top.key).not.toBe(env.shellKey);
    });

    // Only the length of the last column is used: [] expects an empty slip, [1] one entry kept for
    // another try.
    it.each([
      ["a refusal drops the slip", betReply("failure", "Market suspended"), "Market suspended", []],
      ["a lost connection keeps it", betReply("false", "Something went wrong"), "Something went wrong", [1]],
    ])("%s", async (_label, reply, message, left) => {
      await add(pannas[0], "10");
      await env.replyNext("bet/array", reply);
      await game.submit(env.page, "global", "m1");
      expect(toasts()).toEqual([message]);
      expect(slip()).toHaveLength(left.length);
      expect(env.device.audio.played()).toEqual([]);
    });
  });
});
