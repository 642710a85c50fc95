/*
 * Drives a minimal bulk game through ADD, delete and SUBMIT against a test server, to check what
 * the shared base class does with the slip, the totals and the copied wallet. An ADD waits for the
 * limits before it stages a line, and a submit takes the staged lines, posts them and empties the
 * slip. Several tests hold back the limits reply or change the stored wallet in between, so the
 * order of their steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageContext } from "../../../../core/navigation";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, settingsReply, type GamesTestEnv } from "../../../../test/games-test-env";
import { betRecord } from "../bet/bet-record";
import { EntryGameMode } from "../entry/entry-game-mode";
import type { BetPlace } from "../entry/entry-game-notifier";
import { BulkGameNotifier, declareBulkActions } from "./bulk-game-notifier";

const t = withApiTestServer();

interface Entry {
  points: string;
  digit: string;
}

/**
 * Declared once for all the games below; a running action is looked up by its owner, so one game's
 * ADD does not make another busy. The null leaves out the overlay while ADD waits.
 */
const actions = declareBulkActions({ name: "TestBulkGame", addBusy: null });

/** A bulk game that stages one digit per ADD, after the limits came. */
class TestGame extends BulkGameNotifier<Entry, EntryGameMode<Entry>> {
  inputsCleared = 0;
  constructor(gameName: string | null) {
    super(new EntryGameMode<Entry>(), actions, { gameName });
  }
  /**
   * The line is pushed in the callback that runs with the limits, so the slip stays unchanged
   * until they arrive. While an ADD or a SUBMIT runs, the call resolves at once and stages
   * nothing.
   */
  add(context: PageContext, digit: string, points: string) {
    if (this.busy) return Promise.resolve();
    return this.loadLimits(context, () => {
      this.state.selectedList.push({ digit, points });
      this.totalAll();
    });
  }
  protected betOf(e: Entry, place: BetPlace) {
    return betRecord({
      session: "open",
      tag: place.tag,
      openDigit: e.digit,
      points: e.points,
      gameMode: "test",
      market: place.marketId,
    });
  }
  /**
   * Says yes without opening a dialog, so a submit here goes straight on to the post.
   */
  protected confirm() {
    return Promise.resolve(true);
  }
  protected override clearInputs() {
    this.inputsCleared++;
  }
}

let env: GamesTestEnv;
beforeEach(async () => (env = await installGamesTestEnv(t.server, { settings: { min: 10, max: 1000 } })));
afterEach(() => env.done());

/**
 * In the order count, total, points left.
 */
const figures = (g: TestGame) => [g.state.numberCount, g.state.totalPoints, g.state.leftPoints];

describe("bulk game notifier", () => {
  // With a wallet of 1000, staging 100 and 50 leaves 850; deleting place 0 takes out the 100 and
  // leaves 950. Both lines hold the digit 3, so only the place tells them apart.
  it("counts the slip against the copied wallet and removes a line by its place", async () => {
    const game = new TestGame(null);
    await game.add(env.page, "3", "100");
    await game.add(env.page, "3", "50");
    expect(figures(game)).toEqual([2, 150, 850]);
    game.removePoints(env.page, 0);
    expect(game.state.selectedList).toEqual([{ digit: "3", points: "50" }]);
    expect(figures(game)).toEqual([1, 50, 950]);
  });

  it("a success empties the slip and the inputs, keeps the points left, then tests later ADDs against the new wallet", async () => {
    const game = new TestGame(null);
    await game.add(env.page, "3", "100");
    env.storeWallet(400); // what the reload after the success brings
    expect(await game.submit(env.page, "global", "m1")).toBe("posted");
    expect((await env.slips())[0]!).toEqual([
      {
        session: "open",
        tag: "global",
        open_digit: "3",
        close_digit: "-",
        open_panna: "-",
        close_panna: "-",
        points: "100",
        game_mode: "test",
        market: "m1",
      },
    ]);
    // Emptying the slip does not work out the points left again: they stay at 1000 - 100 = 900,
    // although 400 is already stored.
    expect(figures(game)).toEqual([0, 0, 900]);
    expect(game.inputsCleared).toBe(1);
    env.navigator.layers.at(-1)!.close();
    // The new wallet is copied without a recount, so the figures change only with the next ADD:
    // 400 - 20 = 380.
    await vi.waitFor(() => expect(game.state.user?.wallet).toBe(400));
    await game.add(env.page, "4", "20");
    expect(figures(game)).toEqual([1, 20, 380]);
  });

  // Both games submit to the same market, whose status is false. The named one is stopped by the
  // guard before anything is posted; the null name skips the guard and the post goes through.
  it("runs the market guard under its game name, and none for a game without one", async () => {
    env.setMarkets([{ _id: "m1", open_time: "11:00", close_time: "13:00", market_status: false }]);
    const guarded = new TestGame("Odd Even");
    await guarded.add(env.page, "1", "20");
    expect(await guarded.submit(env.page, "global", "m1")).toBe("stopped");
    expect(await env.asked("bet/array")).toBe(0);
    env.navigator.layers.at(-1)!.close();
    const free = new TestGame(null);
    await free.add(env.page, "1", "20");
    expect(await free.submit(env.page, "global", "m1")).toBe("posted");
  });

  it("keeps ADD, delete and SUBMIT apart: none starts while another waits for the server", async () => {
    const game = new TestGame(null);
    await game.add(env.page, "1", "20");
    await env.replyNext("settings/get", settingsReply({ min: 10 }), { delay: true });
    const adding = game.add(env.page, "2", "20");
    await vi.waitFor(async () => expect(await env.asked("settings/get")).toBe(2));
    expect(await game.submit(env.page, "global", "m1")).toBe("ignored");
    // Ignored because the ADD is still waiting: the digit "1" is expected to be there afterwards.
    game.removePoints(env.page, 0);
    await env.releaseReplies("settings/get", 2);
    await adding;
    expect(game.state.selectedList.map((e) => e.digit)).toEqual(["1", "2"]);

    // The second round turns the roles around: now the submit is held at its limits request, and
    // neither the ADD of "5" nor the delete may change what is posted.
    await env.replyNext("settings/get", settingsReply({ min: 10 }), { delay: true });
    const submitting = game.submit(env.page, "global", "m1");
    await vi.waitFor(async () => expect(await env.asked("settings/get")).toBe(3));
    await game.add(env.page, "5", "20");
    game.removePoints(env.page, 0);
    await env.releaseReplies("settings/get", 3);
    expect(await submitting).toBe("posted");
    expect((await env.slips())[0]!.map((b) => (b as Record<string, unknown>).open_digit)).toEqual(["1", "2"]);
  });
});
