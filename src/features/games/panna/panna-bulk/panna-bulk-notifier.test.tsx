/*
 * Runs one suite over the three panna bulk games, since they share an engine and differ only in
 * settings. GAMES holds what each is expected to do, and the tests build their expectations from
 * that row and from n, the size of the group behind digit "1". Each test gets a fresh environment
 * with the open session selected, sets the points text and taps a digit on the notifier directly,
 * without the game screen. The SUBMIT tests then answer the confirm dialog and compare what the
 * test server received.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Provider } from "../../../../core/state";
import { withApiTestServer } from "../../../../test/api-test-server";
import {
  betReply,
  flush,
  installGamesTestEnv,
  pageToasts,
  type GamesTestEnv,
} from "../../../../test/games-test-env";
import { starlineNotifierProvider } from "../../../../state";
import { vodereMorningNotifierProvider } from "../../core";
import { doublePanaBulkNotifierProvider } from "../double-panna-bulk/double-pana-bulk-notifier";
import { singlePannaBulkNotifierProvider } from "../single-panna-bulk/single-panna-bulk-notifier";
import { triplePanaBulkNotifierProvider } from "../triple-panna-bulk/triple-pana-bulk-notifier";
import type { PannaBulkNotifier } from "./panna-bulk-notifier";

const t = withApiTestServer();

const words = (line: string) => line.split(" ");

// What each game stakes on its digit "1", how it writes the bet of an open "p" at 25 points, and how it
// asks and tells.
const GAMES: {
  name: string;
  provider: Provider<PannaBulkNotifier>;
  /**
   * In table order, because the slip is compared entry by entry.
   */
  digitOne: string[];
  /**
   * The exact JSON text of one bet, so key order and the quotes around points count as well.
   */
  wireOpen: (panna: string) => string;
  /**
   * Whether Starline mode turns a closed bet into an open one when it is sent.
   */
  starlineOverrides: boolean;
  dialog: string;
  /**
   * The text of one dialog row; textContent joins the elements without spaces, hence the
   * run-together strings.
   */
  confirmRow: (panna: string) => string;
  noMessage: string;
  /** How a tap on an empty points field is told: an in-page toast, or a snack bar for 2 seconds. */
  emptyAs: "toast" | "snack bar";
  /** The haptics of a tap on an empty points field, then of a tap that stages. */
  haptics: string[];
}[] = [
  {
    name: "Single Panna Bulk",
    provider: singlePannaBulkNotifierProvider,
    digitOne: words("128 137 146 236 245 290 380 470 489 560 579 678"),
    // The panna fields come before the digit fields here, and points is a string.
    wireOpen: (p) =>
      `{"session":"open","tag":"global","open_panna":"${p}","close_panna":"-","open_digit":"-","close_digit":"-","points":"25","game_mode":"single-pana","market":"m1"}`,
    starlineOverrides: true,
    dialog: "BulkConfirmDialog",
    confirmRow: (p) => `${p}OPEN₹25`,
    noMessage: "Error placing bids",
    emptyAs: "toast",
    haptics: ["light", "light", "selection"],
  },
  {
    name: "Double Panna Bulk",
    provider: doublePanaBulkNotifierProvider as unknown as Provider<PannaBulkNotifier>,
    digitOne: words("100 119 155 227 335 344 399 588 669"),
    // The digit fields come first and points is a bare number, which a comparison of parsed text
    // would still catch but a loose one would not.
    wireOpen: (p) =>
      `{"session":"open","tag":"global","open_digit":"-","close_digit":"-","open_panna":"${p}","close_panna":"-","points":25,"game_mode":"double-panna","market":"m1"}`,
    starlineOverrides: true,
    dialog: "PlainConfirmDialog",
    confirmRow: (p) => `Panna: ${p}Points: ₹25OPEN`,
    noMessage: "Error placing bids",
    emptyAs: "toast",
    haptics: ["medium"],
  },
  {
    name: "Triple Panna Bulk",
    provider: triplePanaBulkNotifierProvider as unknown as Provider<PannaBulkNotifier>,
    digitOne: ["777"],
    wireOpen: (p) =>
      `{"session":"open","tag":"global","open_digit":"-","close_digit":"-","open_panna":"${p}","close_panna":"-","points":"25","game_mode":"triple-pana","market":"m1"}`,
    starlineOverrides: false,
    dialog: "BulkConfirmDialog",
    confirmRow: (p) => `${p}OPEN₹25`,
    noMessage: "Something went wrong",
    emptyAs: "snack bar",
    haptics: ["medium"],
  },
];

describe.each(GAMES)("$name", (g) => {
  let env: GamesTestEnv;
  let game: PannaBulkNotifier;
  // Installs the environment and reads the notifier from its container, so game has to be set
  // again whenever env is. A test that needs another wallet or other limits calls env.done() first
  // and then this once more.
  async function setUp(options?: Parameters<typeof installGamesTestEnv>[1]) {
    env = await installGamesTestEnv(t.server, options);
    game = env.container.read(g.provider);
    void env.container.read(vodereMorningNotifierProvider).changeOpenClose(false);
  }
  beforeEach(() => setUp({ wallet: 1000, settings: { min: 20, max: 1000 } }));
  afterEach(() => env.done());

  // Sets the field through its controller, then taps, as typing and touching would do in turn.
  const tap = (digit: string, points: string) => {
    game.state.pointsController.text = points;
    game.tapDigit(env.page, digit);
  };
  const slip = () => game.state.selectedList.map((e) => [e.panna, e.points, e.session]);
  const totals = () => [game.state.numberCount, game.state.totalPoints, game.state.leftPoints];
  const toasts = () => pageToasts(env.navigator, env.page);
  const session = (isClose: boolean) =>
    env.container.read(vodereMorningNotifierProvider).changeOpenClose(isClose);
  const topLayer = () => env.navigator.layers.at(-1);
  // 12 for Single, 9 for Double and 1 for Triple, so the sums below must hold for a group of one
  // as well.
  const n = g.digitOne.length;

  describe("a digit's tap", () => {
    // With n = 12 and a stake of 10 the totals are 12 bids, 120 points and 880 left of 1000.
    it("stakes the points on every panna of the digit's group, in table order", () => {
      tap("1", "10");
      expect(slip()).toEqual(g.digitOne.map((p) => [p, "10", "open"]));
      expect(totals()).toEqual([n, 10 * n, 1000 - 10 * n]);
      expect(game.state.pointsController.text).toBe("10"); // the same stake can go on the next digit
    });

    // Digit "0" is staged first, so its entries fill the front of the slip and the last n belong
    // to "1". The second tap on "1" must make 10 + 5 = 15 in place and change the session to
    // closed, while the entries of "0" keep 10 and open.
    it("adds to pannas already staged in place and stamps them with the session now selected", async () => {
      tap("0", "10");
      tap("1", "10");
      await session(true);
      tap("1", "5");
      const zeroCount = game.state.selectedList.length - n;
      expect(slip().slice(zeroCount)).toEqual(g.digitOne.map((p) => [p, "15", "closed"]));
      expect(
        slip()
          .slice(0, zeroCount)
          .every(([, points, s]) => points === "10" && s === "open"),
      ).toBe(true);
    });

    // 1001 is a valid whole number, but a single stake of it already passes the wallet of 1000, so
    // the message is not the one for the whole selection.
    it.each([
      ["0", "Invalid points entered"],
      ["-25", "Invalid points entered"],
      ["2.5", "Invalid points entered"],
      ["abc", "Invalid points entered"],
      ["1001", "Insufficient wallet balance"],
    ])("refuses the points %j: %s", (points, message) => {
      tap("1", points);
      expect(toasts()).toEqual([message]);
      expect(slip()).toEqual([]);
    });

    it(`tells of an empty points field in a ${g.emptyAs} and stages nothing`, () => {
      tap("1", "");
      expect(slip()).toEqual([]);
      if (g.emptyAs === "toast") return expect(toasts()).toEqual(["Please Enter Points"]);
      const overlays = () => env.navigator.pages.at(-1)!.overlays;
      // No screen is mounted here, so the overlay's node is rendered by itself to read its text.
      const view = render(<>{overlays()[0]!.node}</>);
      expect(view.getByTestId("snack-bar").textContent).toBe("Please Enter Points");
      view.unmount();
      // One millisecond short of 2 seconds the bar must still be there; the next one removes it.
      env.clock.advance(1999);
      expect(overlays()).toHaveLength(1);
      env.clock.advance(1);
      expect(overlays()).toHaveLength(0);
    });

    // The first tap is refused and the second stages: Single gives "light" for both and adds
    // "selection" for the staging, the other two give "medium" for the second only.
    it("gives its haptics in the game's own order", () => {
      tap("1", "");
      tap("1", "10");
      expect(env.device.haptics.kinds()).toEqual(g.haptics);
    });

    it("counts the whole slip against the wallet, the pannas it adds to as well", async () => {
      env.done();
      // For n = 12 the wallet is 359: the first tap takes 180, and a second 180 would need 360.
      // One stake of 15 fits the wallet even for n = 1, where it is 29, so the refusal comes from
      // the check of the whole slip.
      await setUp({ wallet: 30 * n - 1 });
      tap("1", "15");
      expect(slip()).toHaveLength(n);
      tap("1", "15"); // 15n staged and 15n more would pass the wallet by one point
      expect(toasts()).toEqual(["Insufficient wallet balance for all selections"]);
      expect(slip().every(([, points]) => points === "15")).toBe(true);
    });

    // Without a record the wallet counts as nothing, so even a stake of 10 is refused.
    it("tests against no wallet at all when no player record is stored", async () => {
      env.done();
      await setUp({ wallet: null });
      tap("1", "10");
      expect(toasts()).toEqual(["Insufficient wallet balance"]);
    });

    it("removes one panna's line and recounts", () => {
      tap("1", "10");
      game.removePoints(env.page, 0);
      expect(slip().map(([p]) => p)).toEqual(g.digitOne.slice(1));
      expect(totals()).toEqual([n - 1, 10 * (n - 1), 1000 - 10 * (n - 1)]);
    });
  });

  describe("SUBMIT", () => {
    // Starts a submit and answers its dialog. The run is awaited only at the end, because it can't
    // finish before the dialog is answered; awaiting it at the start would hang the test. The rows
    // are read before the click, while the dialog is still drawn.
    async function submitAnswering(answer: boolean) {
      const run = game.submit(env.page, "global", "m1");
      await flush();
      await vi.waitFor(() => expect(topLayer()).toBeDefined());
      const layer = topLayer()!;
      const view = render(<>{layer.render(layer.close)}</>);
      const dialog = view.getByTestId(g.dialog);
      const rows = [...dialog.querySelectorAll('[data-testid="confirm-row"]')].map((r) => r.textContent);
      view.getByRole("button", { name: answer ? "Submit Bet" : "Cancel" }).click();
      view.unmount();
      return { outcome: await run, rows };
    }
    // Each slip goes back to text so that it can be matched to wireOpen; JSON.stringify keeps the
    // order of these keys.
    const sent = async () => (await env.slips()).map((slip) => JSON.stringify(slip));

    it("stops at an empty slip and at a total below the minimum", async () => {
      await game.submit(env.page, "global", "m1");
      expect(toasts()).toEqual(["No bets selected"]);
      env.done();
      // The limit applies to the slip's total, not to one bet: for n = 12 the minimum is 121 and
      // the slip comes to 120.
      await setUp({ settings: { min: 10 * n + 1 } });
      tap("1", "10");
      await game.submit(env.page, "global", "m1");
      expect(toasts()).toEqual([`Minimum bid amount is ₹ ${10 * n + 1}`]);
      expect(await env.asked("bet/array")).toBe(0);
    });

    // The same slip is submitted twice, which also shows that Cancel leaves it staged. Only a
    // posted slip empties the list and the points field.
    it("asks in its own dialog, posts nothing on Cancel and the exact slip on Submit Bet", async () => {
      tap("1", "25");
      const cancelled = await submitAnswering(false);
      expect(cancelled.rows).toEqual(g.digitOne.map(g.confirmRow));
      expect(await env.asked("bet/array")).toBe(0);
      const { outcome } = await submitAnswering(true);
      expect(outcome).toBe("posted");
      expect(await sent()).toEqual([`[${g.digitOne.map(g.wireOpen).join(",")}]`]);
      expect(env.device.audio.played().map((s) => s.asset)).toEqual(["sound/success.mp3"]);
      expect(slip()).toEqual([]);
      expect(game.state.pointsController.text).toBe("");
      expect(env.navigator.layers.length).toBeGreaterThan(0); // the success dialog; the screen stays
    });

    // The bets are staged as closed before Starline mode goes on, so an open session in the posted
    // bet can only come from the moment of sending. The panna must move to open_panna along with
    // it.
    it(`${g.starlineOverrides ? "sends" : "does not send"} every bet in the open session in Starline mode`, async () => {
      await session(true);
      tap("1", "25");
      env.container.read(starlineNotifierProvider).changeStarlineStatus(true);
      await submitAnswering(true);
      const bets = JSON.parse((await sent())[0]!) as {
        session: string;
        open_panna: string;
        close_panna: string;
      }[];
      const p = g.digitOne[0]!;
      expect(bets[0]).toMatchObject(
        g.starlineOverrides
          ? { session: "open", open_panna: p, close_panna: "-" }
          : { session: "closed", open_panna: "-", close_panna: p },
      );
    });

    // The bet is already posted when the sound fails, so the failure must neither show a message
    // nor keep the slip, which could then be sent twice.
    it("shows the success dialog even when the sound cannot play", async () => {
      tap("1", "25");
      env.device.audio.failNext("no audio output");
      expect((await submitAnswering(true)).outcome).toBe("posted");
      expect(toasts()).toEqual([]);
      expect(env.device.audio.events().filter((e) => e.failed)).toHaveLength(1);
      expect(slip()).toEqual([]);
    });

    // The slip must survive a refusal so that the player can submit it again, and the success
    // sound must not play.
    it("keeps the slip on a refusal and tells it in the game's words", async () => {
      tap("1", "25");
      await env.replyNext("bet/array", betReply("failure"));
      await submitAnswering(true);
      expect(toasts()).toEqual([g.noMessage]);
      expect(slip()).toHaveLength(n);
      expect(env.device.audio.played()).toEqual([]);
    });

    // A bet is staged first, so an empty slip can't be what stops the submit. No request for the
    // settings shows that the guard runs before the limits are loaded.
    it("is stopped by the guard on a holiday", async () => {
      tap("1", "25");
      env.setMarkets([{ _id: "m1", open_time: "11:00", close_time: "13:00", market_status: false }]);
      await game.submit(env.page, "global", "m1");
      expect(await env.asked("settings/get")).toBe(0);
      expect(await env.asked("bet/array")).toBe(0);
    });
  });
});
