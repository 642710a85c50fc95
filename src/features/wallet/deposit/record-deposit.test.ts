// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEED_TOKEN, SEED_USER_ID } from "../../../../fake-server/seed";
import { ApiService } from "../../../api/api-service";
import { ProviderContainer, read, setRunProviderContainer } from "../../../core/state";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { withApiTestServer } from "../../../test/api-test-server";
import { busyOverlay } from "../../../ui/busy-overlay";
import { keptDepositsProvider, type KeptDeposit } from "./kept-deposits";
import { recordKeptDeposits } from "./record-deposit";

const t = withApiTestServer();

/**
 * Belongs to the seeded player unless a test names another, which matters because a round sends
 * the signed-in player's deposits alone.
 */
const deposit = (ref: string, user = SEED_USER_ID): KeptDeposit => ({
  user,
  amount: 700,
  ref_id: ref,
  tax_id: "TXN-1",
  status: "success",
  at: Date.now(),
});

/**
 * Rounds also request the wallet history, so the posts are filtered out before they are counted.
 */
const posts = async () =>
  (await t.server.requests()).filter((r) => r.path.endsWith("transaction/create_transaction"));
const waiting = () => read(keptDepositsProvider).state.paid.map((d) => d.ref_id);

beforeEach(async () => {
  // A new container gives each test its own notifier for the kept deposits, which fills itself
  // from the device store when it is created.
  setRunProviderContainer(new ProviderContainer());
  // Both the token and the stored user are needed: `sendKept` returns at once when either is
  // absent.
  await Prefs.setString(PrefKeys.accessToken, SEED_TOKEN);
  await Prefs.setString(PrefKeys.userData, JSON.stringify({ _id: SEED_USER_ID }));
});
afterEach(() => {
  setRunProviderContainer(null);
  busyOverlay.reset();
});

describe("a kept deposit sent again", () => {
  it("is posted once with its reference, then dropped; the server credits it once", async () => {
    await read(keptDepositsProvider).keep(deposit("ref-a"));
    await recordKeptDeposits();
    // Awaited after the first, as overlapping calls would share one round. By now nothing is
    // waiting, so no second post goes out.
    await recordKeptDeposits();
    const sent = await posts();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatch(/name="ref_id"\r\n\r\nref-a\r\n/);
    expect(waiting()).toEqual([]);
    // The reference has to leave the device store too, or a restart would bring the deposit back.
    expect(Prefs.getString(PrefKeys.keptDeposits)).not.toContain("ref-a");
  });

  it("is only dropped when the server has its reference already", async () => {
    await new ApiService().postCreateTransaction({
      amount: "700",
      type: "auto",
      ref_id: "ref-b",
      status: "success",
    });
    await read(keptDepositsProvider).keep(deposit("ref-b"));
    await recordKeptDeposits();
    // The one post is the direct call above. The round finds "ref-b" in the history and drops the
    // deposit without sending it.
    expect(await posts()).toHaveLength(1);
    expect(waiting()).toEqual([]);
  });

  // Each case gives the scripted reply, the number of posts expected and the references still
  // kept. An unreadable history ends the round before any post, hence 0. In the other three the
  // post goes out once, and the deposit is dropped just where the server did the work, because a
  // second look at the history finds "ref-c" although the reply was lost.
  it.each<[string, Parameters<typeof t.server.script>[0], number, string[]]>([
    [
      "the history cannot be read: nothing is sent",
      { path: "transaction/all_mobile", status: 500, body: "{}" },
      0,
      ["ref-c"],
    ],
    [
      "the server refuses: kept for the next round",
      { path: "transaction/create_transaction", status: 200, body: '{"status":"failure","message":"Later"}' },
      1,
      ["ref-c"],
    ],
    [
      "the reply is lost after the work: found by its reference",
      { path: "transaction/create_transaction", work: true, fault: "reset" },
      1,
      [],
    ],
    [
      "the reply is lost before the work: kept",
      { path: "transaction/create_transaction", fault: "reset" },
      1,
      ["ref-c"],
    ],
  ])("%s", async (_label, script, sent, left) => {
    await t.server.script(script);
    await read(keptDepositsProvider).keep(deposit("ref-c"));
    await recordKeptDeposits();
    expect(await posts()).toHaveLength(sent);
    expect(waiting()).toEqual(left);
  });

  it("whose outcome could not be told goes again in a later round once the history shows it missing", async () => {
    // Round one: the history reads before the post, the post's reply is lost before the work, and the
    // history cannot be read after it.
    await t.server.script({
      path: "transaction/all_mobile",
      status: 200,
      body: '{"status":"success","data":[]}',
    });
    // Queued behind the empty history above: the first reply serves the look before the post, this
    // one the look after it.
    await t.server.script({ path: "transaction/all_mobile", status: 500, body: "{}" });
    await t.server.script({ path: "transaction/create_transaction", fault: "reset" });
    await read(keptDepositsProvider).keep(deposit("ref-f"));
    await recordKeptDeposits();
    expect(await posts()).toHaveLength(1);
    expect(waiting()).toEqual(["ref-f"]);
    await recordKeptDeposits();
    // The second round reads a history without "ref-f", so posting again cannot record it twice;
    // this time the reply arrives and the deposit is dropped.
    expect(await posts()).toHaveLength(2);
    expect(waiting()).toEqual([]);
  });

  it("goes only with its own player's session", async () => {
    // `waitingFor` filters by user, so the round has nothing to go through and the deposit stays
    // for its owner's session.
    await read(keptDepositsProvider).keep(deposit("ref-d", "someone-else"));
    await recordKeptDeposits();
    expect(await posts()).toHaveLength(0);
    expect(waiting()).toEqual(["ref-d"]);
  });

  it("is read back from the device store after a restart", async () => {
    await read(keptDepositsProvider).keep(deposit("ref-e"));
    // Acts as the restart: the new notifier shares no memory with the old one, so "ref-e" can come
    // from the device store alone.
    setRunProviderContainer(new ProviderContainer());
    expect(waiting()).toEqual(["ref-e"]);
  });
});
