/*
 * Runs the notifier's bet loads against a test API server. The cases check what the list holds
 * after a success, a refusal and a server error, and what happens when two loads meet. Each one
 * signs in, scripts replies, starts loads, then compares the state and, where it matters, the
 * queries the server received.
 */
import { describe, expect, it } from "vitest";
import { SEED_TOKEN } from "../../../../fake-server/seed";
import { ProviderContainer } from "../../../core/state";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { withApiTestServer } from "../../../test/api-test-server";
import { getbidsHistoryNotifierProvider } from "./bids-history-notifier";
import { bidsDateQuery } from "./bids-query";

const t = withApiTestServer();

async function signedIn() {
  // Stored before the provider is first watched, so the player is signed in by the time the
  // notifier exists.
  await Prefs.setString(PrefKeys.accessToken, SEED_TOKEN);
  const container = new ProviderContainer((fn) => fn());
  return container.watch(getbidsHistoryNotifierProvider);
}

/**
 * The base record; cases override its _id to tell one reply's bets from another's.
 */
const bet = { _id: "b1", game_mode: "single-digit", win: "false", result: [] };

describe("BidsHistoryNotifier", () => {
  it("replaces the list with each reply, and leaves none after a failed load", async () => {
    const { notifier } = await signedIn();
    await notifier.bidsHistoryModel("");
    // Nothing is scripted yet, so these 15 bets are the test server's own.
    expect(notifier.state.historyModel.data?.length).toBe(15);
    // A refusal's list is not shown.
    await t.server.script({
      path: "user/bets",
      status: 200,
      body: JSON.stringify({ status: "failure", message: "Try later", data: [bet] }),
    });
    await notifier.bidsHistoryModel("");
    // HTTP 200 is not enough: the "failure" status counts as a failed load, which swaps in an
    // empty model, so the list is undefined and not [bet].
    expect(notifier.state.historyModel.data).toBeUndefined();
    await t.server.script({
      path: "user/bets",
      status: 200,
      body: JSON.stringify({ status: "success", data: [bet, { ...bet, _id: "b2" }] }),
    });
    // Months count from 0, so 7 is August.
    await notifier.bidsHistoryModel(bidsDateQuery(new Date(2024, 7, 5), new Date(2024, 7, 12)));
    expect(notifier.state.historyModel.data?.map((b) => b._id)).toEqual(["b1", "b2"]);
    // Decoded first, so the check does not depend on how the colons were escaped. The To day runs
    // to its last millisecond.
    expect(decodeURIComponent((await t.server.requests()).at(-1)!.query)).toBe(
      "tag=global&from=2024-08-05T00:00:00.000Z&to=2024-08-12T23:59:59.999Z",
    );
    await t.server.script({ path: "user/bets", status: 500, body: "" });
    await notifier.bidsHistoryModel("");
    expect(notifier.state.historyModel.data).toBeUndefined();
  });

  it("sends one load at a time: a start while one runs is ignored", async () => {
    const { notifier } = await signedIn();
    await t.server.script({
      path: "user/bets",
      status: 200,
      body: JSON.stringify({ status: "success", data: [bet] }),
      delay: 1000,
    });
    const first = notifier.bidsHistoryModel("");
    // The second start must meet a running load, so wait until the first request has reached the
    // server.
    await expect.poll(async () => (await t.server.requests()).length).toBe(1);
    expect(notifier.loading).toBe(true);
    // Returns without sending, which is why its query is missing from the requests below.
    await notifier.bidsHistoryModel("?tag=global");
    t.server.held.releaseAll();
    await first;
    expect(notifier.loading).toBe(false);
    expect((await t.server.requests()).map((r) => r.query)).toEqual([""]);
    expect(notifier.state.historyModel.data?.map((b) => b._id)).toEqual(["b1"]);
  });

  it("lets overlapping loads run side by side, keeping the reply of the newest even when an older one answers last", async () => {
    const { notifier } = await signedIn();
    const answer = (id: string, delay?: number) =>
      t.server.script({
        path: "user/bets",
        status: 200,
        body: JSON.stringify({ status: "success", data: [{ ...bet, _id: id }] }),
        ...(delay === undefined ? {} : { delay }),
      });
    await answer("older", 1000);
    const older = notifier.bidsHistoryModel("");
    // The older request has to take the delayed answer before "newer" is scripted, or the two
    // replies could be swapped.
    await expect.poll(async () => (await t.server.requests()).length).toBe(1);
    await answer("newer");
    // The third argument gives this load an owner of its own, so the running one does not block
    // it.
    await notifier.bidsHistoryModel("?tag=global", "search", true);
    expect(notifier.state.historyModel.data?.map((b) => b._id)).toEqual(["newer"]);
    t.server.held.releaseAll();
    await older;
    // The older reply came last but was not stored, as a later load had been asked for.
    expect(notifier.state.historyModel.data?.map((b) => b._id)).toEqual(["newer"]);
    expect((await t.server.requests()).map((r) => r.query)).toEqual(["", "tag=global"]);
  });
});
