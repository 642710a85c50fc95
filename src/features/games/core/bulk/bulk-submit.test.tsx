/*
 * Runs the bulk submit against a test server along its whole path: the empty check, the limits,
 * the minimum, the confirmation, the post and its reply. A small slip class gives the count, hands
 * out its bets when taken and empties itself once told of a success. The outcome tells where a run
 * ended: "stopped" before the post, "failed" after it, "posted", or "ignored" when another run of
 * the same owner is under way. The two confirm dialogs are also rendered on their own at the end.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageContext } from "../../../../core/navigation";
import { Notifier } from "../../../../core/state";
import { withApiTestServer } from "../../../../test/api-test-server";
import {
  betReply,
  flush,
  installGamesTestEnv,
  pageToasts,
  playerReply,
  settingsReply,
  type GamesTestEnv,
} from "../../../../test/games-test-env";
import { getParticularPlayerNotifierProvider, starlineNotifierProvider } from "../../../../state";
import { read } from "../../../../core/state";
import { SLIP_TEXTS } from "../bet/slip-check";
import type { BetPlace } from "../entry/entry-game-notifier";
import { showBulkConfirmDialog } from "./bulk-confirm-dialog";
import { declareBulkSubmit, type BulkSlip } from "./bulk-submit";
import { showPlainConfirmDialog } from "./plain-confirm-dialog";

const t = withApiTestServer();

let env: GamesTestEnv;
// A minimum of 50 holds unless a test scripts its own settings reply or makes the settings fail.
beforeEach(async () => (env = await installGamesTestEnv(t.server, { settings: { min: 50, max: 1000 } })));
afterEach(() => env.done());

const toasts = () => pageToasts(env.navigator, env.page);
/**
 * Undefined when no layer is open, which the tests use to show that no dialog came up or stayed.
 */
const topLayer = () => env.navigator.layers.at(-1);

/** A slip of points texts, posted as one record each; remembers the place it was taken with. */
class TestSlip implements BulkSlip {
  place: BetPlace | undefined;
  cleared = 0;
  /**
   * The points stay open to change from outside, so a test can add one while a submit is waiting.
   */
  constructor(public points: string[]) {}
  get count() {
    return this.points.length;
  }
  take(place: BetPlace) {
    this.place = place;
    // Works on a copy, so the total, the records and the dialog rows describe the same slip even
    // if the points change while the player decides.
    const points = [...this.points];
    const total = points.reduce((a, p) => a + Number(p), 0);
    return {
      total,
      bets: points.map((p) => ({ points: p, market: place.marketId })),
      confirm: (page: PageContext) =>
        showBulkConfirmDialog(page, {
          rows: points.map((p) => ({ number: "5", kind: "open", points: p })),
          count: points.length,
          total,
        }),
    };
  }
  /**
   * Counts its calls, so a test can tell that the slip was emptied exactly once.
   */
  posted() {
    this.cleared++;
    this.points = [];
  }
}
const slipOf = (points: string[]) => new TestSlip(points);

const submitter = declareBulkSubmit({ name: "TestBulk" });
/**
 * Running submits are tracked per owner, so a fresh owner for each call keeps one run from
 * blocking the next.
 */
const owner = () => new Notifier({});

/** Starts a submit and, once its dialog is up, answers it. */
async function submitAnswering(slip: BulkSlip, answer: boolean | "outside", who = owner()) {
  // The run is not awaited here: it cannot finish before the dialog is answered, so awaiting it
  // first would hang the test.
  const run = submitter.submit({ page: env.page, owner: who, tag: "global", marketId: "m1" }, slip);
  await flush();
  await vi.waitFor(() => expect(topLayer()).toBeDefined());
  // The tap goes through the navigator, as one beside the dialog would; the other answers close
  // the layer with the value a button gives.
  if (answer === "outside") env.navigator.barrierTap(topLayer()!);
  else topLayer()!.close(answer);
  return run;
}

describe("bulk submit checks", () => {
  // The last column counts the settings requests. An empty slip is stopped before the limits are
  // fetched, so 0; a total of 20 + 20 = 40 can only be held against the minimum of 50 after one
  // request.
  it.each([
    ["an empty slip", [], "No entry found", 0],
    ["a total below the minimum", ["20", "20"], "Minimum bid amount is ₹ 50", 1],
  ])("stops at %s with its message and posts nothing", async (_label, points, message, settingsCalls) => {
    const slip = slipOf(points);
    const outcome = await submitter.submit(
      { page: env.page, owner: owner(), tag: "t", marketId: "m1" },
      slip,
    );
    expect(outcome).toBe("stopped");
    expect(toasts()).toEqual([message]);
    expect(await env.asked("settings/get")).toBe(settingsCalls);
    expect(await env.asked("bet/array")).toBe(0);
    expect(topLayer()).toBeUndefined();
  });

  it("uses a game's own empty-slip wording", async () => {
    const own = declareBulkSubmit({ name: "Own", emptyText: "No bets selected" });
    await own.submit({ page: env.page, owner: owner(), tag: "t", marketId: "m1" }, slipOf([]));
    expect(toasts()).toEqual(["No bets selected"]);
  });

  // The total of 5 would fail against the usual minimum of 50; it goes through because the
  // settings request fails.
  it("without the limits the minimum counts as 0: the confirmation follows, with no message", async () => {
    await env.failSettings();
    expect(await submitAnswering(slipOf(["5"]), true)).toBe("posted");
    expect(toasts()).toEqual([]);
    expect((await env.slips())[0]!).toEqual([{ points: "5", market: "m1" }]);
  });

  // The slip starts at 20, too little for the minimum of 50. The limits are held back while 30 is
  // added, and the resulting 50 passes, since only a total below the minimum is stopped. Both
  // records in the post show that the slip is taken after the limits arrive, not at the tap.
  it("checks the slip as it stands when the limits come, and a total at the minimum passes", async () => {
    await env.replyNext("settings/get", settingsReply({ min: 50 }), { delay: true });
    const slip = slipOf(["20"]);
    const run = submitter.submit({ page: env.page, owner: owner(), tag: "t", marketId: "m1" }, slip);
    await vi.waitFor(async () => expect(await env.asked("settings/get")).toBe(1));
    slip.points.push("30"); // a tap while the limits were on their way
    await env.releaseReplies("settings/get");
    await vi.waitFor(() => expect(topLayer()).toBeDefined());
    topLayer()!.close(true);
    expect(await run).toBe("posted");
    expect((await env.slips())[0]!).toEqual([
      { points: "20", market: "m1" },
      { points: "30", market: "m1" },
    ]);
  });
});

describe("bulk submit confirmation", () => {
  // Without "as const" the answers would widen to string or boolean, and "outside" would no longer
  // fit the helper's parameter type.
  it.each([
    ["Cancel", false],
    ["a tap outside", "outside"],
  ] as const)("%s posts nothing and keeps the slip", async (_label, answer) => {
    const slip = slipOf(["60"]);
    expect(await submitAnswering(slip, answer)).toBe("stopped");
    expect(await env.asked("bet/array")).toBe(0);
    expect(slip.points).toEqual(["60"]);
    expect(toasts()).toEqual([]);
  });

  // The page is popped while the limits are held back, so the run goes on without a page to ask
  // on. It ends like a refused confirmation, with no layer opened.
  it("posts nothing when the page has left before the dialog", async () => {
    await env.replyNext("settings/get", settingsReply({ min: 10 }), { delay: true });
    const run = submitter.submit(
      { page: env.page, owner: owner(), tag: "t", marketId: "m1" },
      slipOf(["60"]),
    );
    await vi.waitFor(async () => expect(await env.asked("settings/get")).toBe(1));
    env.navigator.pop();
    await env.releaseReplies("settings/get");
    expect(await run).toBe("stopped");
    expect(await env.asked("bet/array")).toBe(0);
    expect(env.navigator.layers).toEqual([]);
  });

  it("takes the Starline flag and the market into the place the bets are built for", async () => {
    env.container.read(starlineNotifierProvider).state = true;
    const slip = slipOf(["60"]);
    await submitAnswering(slip, true);
    // The submit is given no session of its own; with the Starline flag on, the place comes out
    // with the close session.
    expect(slip.place).toMatchObject({ tag: "global", marketId: "m1", starline: true, session: "closed" });
  });
});

describe("bulk submit replies", () => {
  it("on success plays the sound, empties the slip, shows the posted total, and reloads the record after Done", async () => {
    // 60 + 40 gives the 100 that the success dialog must show.
    const slip = slipOf(["60", "40"]);
    // The record read before the post, then the one read after it.
    await env.replyNext("user/get", playerReply(1000));
    await env.replyNext("user/get", playerReply(900));
    expect(await submitAnswering(slip, true)).toBe("posted");
    expect(env.device.audio.played().map((s) => s.asset)).toEqual(["sound/success.mp3"]);
    expect(slip.cleared).toBe(1);
    expect(toasts()).toEqual([]);
    const success = topLayer()!;
    // Rendered with the layer's own close, so a click on Done closes the layer in the navigator
    // and not just the rendered copy.
    render(<>{success.render(success.close)}</>);
    expect(screen.getByTestId("BetSuccessDialog").textContent).toContain("Total Amount: ₹100");
    // One read of the player record feeds both the wallet chip and the board.
    await vi.waitFor(async () => expect(await env.playerReadsAfterPost()).toBe(1));
    // The queued replies carry different wallets, so 900 proves that the record read after the
    // post has reached the shared state, not the 1000 from before.
    await vi.waitFor(() =>
      expect(read(getParticularPlayerNotifierProvider).state.getParticularPlayerModel?.data?.wallet).toBe(
        900,
      ),
    );
    screen.getByRole("button", { name: "Done" }).click();
    await flush();
    expect(env.navigator.layers).toEqual([]);
    // The count was 1 while the dialog was open; the second read comes only after it has closed.
    await vi.waitFor(async () => expect(await env.playerReadsAfterPost()).toBe(2));
  });

  // The wording in noMessage fills in only for a refusal that brings no message of its own. The
  // lost connection is given the same wording and still shows the "unknown" text, because nobody
  // refused the slip and it may have been placed.
  it.each([
    ["a refusal with its message", betReply("failure", "Market closed"), {}, "Market closed"],
    ["a refusal without one", betReply("failure"), {}, "Something went wrong"],
    [
      "a refusal without one, in a game's own words",
      betReply("failure"),
      { noMessage: "Error placing bids" },
      "Error placing bids",
    ],
    // Whether a slip whose reply was lost went is found out; records that cannot be read cannot tell.
    [
      "a lost connection",
      { fault: "reset" as const },
      { noMessage: "Error placing bids" },
      SLIP_TEXTS.unknown,
    ],
  ])("%s is shown and the slip stays", async (_label, reply, texts, message) => {
    // A fault is scripted on the server itself, since it breaks the connection instead of sending
    // a reply.
    if ("fault" in reply) await t.server.script({ path: "bet/array", ...reply });
    else await env.replyNext("bet/array", reply);
    const game = declareBulkSubmit({ name: "Replies", ...texts });
    const slip = slipOf(["60"]);
    const run = game.submit({ page: env.page, owner: owner(), tag: "t", marketId: "m1" }, slip);
    await vi.waitFor(() => expect(topLayer()).toBeDefined());
    topLayer()!.close(true);
    // After the post has been tried, the outcome is "failed" and no longer "stopped"; the slip
    // keeps its points, and neither the sound nor the success dialog follows.
    expect(await run).toBe("failed");
    expect(toasts()).toEqual([message]);
    expect(slip.points).toEqual(["60"]);
    expect(env.device.audio.played()).toEqual([]);
    expect(topLayer()).toBeUndefined();
  });

  // Both calls share one owner. The second is answered with "ignored" at once and is not queued,
  // so a single post reaches the server.
  it("runs one submit at a time per game screen", async () => {
    const who = owner();
    const slip = slipOf(["60"]);
    const first = submitter.submit({ page: env.page, owner: who, tag: "t", marketId: "m1" }, slip);
    // Read right after the call with no await between, so the run already counts before its first
    // request is answered; a quick second tap finds it running.
    expect(submitter.isRunning(who)).toBe(true);
    const second = await submitter.submit({ page: env.page, owner: who, tag: "t", marketId: "m1" }, slip);
    expect(second).toBe("ignored");
    await vi.waitFor(() => expect(topLayer()).toBeDefined());
    topLayer()!.close(true);
    expect(await first).toBe("posted");
    expect(await env.asked("bet/array")).toBe(1);
    expect(submitter.isRunning(who)).toBe(false);
  });
});

describe("confirm dialogs", () => {
  it("the bulk dialog lists each bet with its kind in capitals, the count and the total", async () => {
    const asked = showBulkConfirmDialog(env.page, {
      rows: [
        { number: "3", kind: "open", points: "100" },
        { number: "57", kind: "Jodi", points: "20" },
      ],
      count: 2,
      total: 120,
    });
    const layer = topLayer()!;
    render(<>{layer.render(layer.close)}</>);
    const dialog = screen.getByTestId("BulkConfirmDialog");
    // The icon's name is part of the heading's text content, hence the run-together words. The
    // lookup needs a single heading, which holds because "Bet Summary" is a plain paragraph.
    expect(within(dialog).getByRole("heading").textContent).toBe("confirmation_numberConfirm Your Bet");
    // Chip, kind and amount follow each other without spaces in the text content: "57", "JODI" and
    // "₹20" read as one string.
    expect(
      within(dialog)
        .getAllByTestId("confirm-row")
        .map((r) => r.textContent),
    ).toEqual(["3OPEN₹100", "57JODI₹20"]);
    expect(within(dialog).getByTestId("confirm-count").textContent).toBe("2");
    expect(within(dialog).getByTestId("confirm-total").textContent).toBe("₹120");
    within(dialog).getByRole("button", { name: "Submit Bet" }).click();
    expect(await asked).toBe(true);
  });

  it("the plain dialog spreads each bet's texts across its line; Cancel answers false", async () => {
    const asked = showPlainConfirmDialog(env.page, {
      rows: [["Red Jodi: 05", "Points: ₹10"]],
      count: 1,
      total: 10,
    });
    const layer = topLayer()!;
    render(<>{layer.render(layer.close)}</>);
    const dialog = screen.getByTestId("PlainConfirmDialog");
    expect(within(dialog).getByRole("heading").textContent).toBe("Confirm Your Bet");
    expect(within(dialog).getByText("Bet Summary:")).toBeTruthy();
    const row = within(dialog).getByTestId("confirm-row");
    // The texts are compared child by child, because each needs an element of its own to be spread
    // across the line.
    expect([...row.children].map((c) => c.textContent)).toEqual(["Red Jodi: 05", "Points: ₹10"]);
    expect(within(dialog).getByTestId("confirm-total").textContent).toBe("₹10");
    within(dialog).getByRole("button", { name: "Cancel" }).click();
    expect(await asked).toBe(false);
  });

  it("a page that has left is asked nothing", async () => {
    // Read before the pop, so the dialog is asked for on the page that has left.
    const page = env.page;
    env.navigator.pop();
    expect(await showPlainConfirmDialog(page, { rows: [], count: 0, total: 0 })).toBe(false);
    expect(env.navigator.layers).toEqual([]);
  });
});
