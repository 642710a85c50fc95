import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEED_MOBILE, SEED_TOKEN } from "../../fake-server/seed";
import { ProviderContainer } from "../core/state";
import { PrefKeys, Prefs } from "../storage/prefs";
import { withApiTestServer } from "../test/api-test-server";
import { busyOverlay } from "../ui/busy-overlay";
import { getParticularPlayerNotifierProvider } from "./get-particular-player-notifier";

const t = withApiTestServer();

const playerReply = (wallet: number) => JSON.stringify({ status: "success", data: { wallet } });

beforeEach(() => Prefs.setString(PrefKeys.accessToken, SEED_TOKEN));
afterEach(() => busyOverlay.reset());

describe("player-record state", () => {
  it("starts with an empty reply and loads nothing on creation", async () => {
    const n = new ProviderContainer().read(getParticularPlayerNotifierProvider);
    expect(n.state.getParticularPlayerModel?.toJson()).toMatchObject({ status: null, text: null });
    expect(await t.server.requests()).toEqual([]);
  });

  it.each([
    ["a reply", { status: 200, body: playerReply(250) }, 250],
    ["no reply (offline)", { fault: "reset" as const }, undefined],
  ])("reload with %s: overlay shown then dismissed, mode published", async (_t, reply, wallet) => {
    await t.server.script({ path: "user/get", ...reply, delay: 1000 });
    const n = new ProviderContainer().read(getParticularPlayerNotifierProvider);
    const published: string[] = [];
    n.subscribe(() => published.push(busyOverlay.current.kind));
    const reload = n.getParticularPlayerModel();
    await expect.poll(async () => (await t.server.requestsTo("user/get")).length).toBe(1);
    expect(busyOverlay.current.kind).toBe("busy");
    t.server.held.releaseAll();
    await reload;
    expect(busyOverlay.current.kind).toBe("none");
    expect(published).toEqual(["none"]);
    expect(n.state.getParticularPlayerModel?.data?.wallet).toBe(wallet);
  });

  it("a success reply without a player record stores no record, not even the one before", async () => {
    const n = new ProviderContainer().read(getParticularPlayerNotifierProvider);
    await t.server.script({ path: "user/get", status: 200, body: playerReply(250) });
    await n.getParticularPlayerModel();
    expect(n.state.getParticularPlayerModel?.data?.wallet).toBe(250);
    await t.server.script({ path: "user/get", status: 200, body: JSON.stringify({ status: "success" }) });
    await n.getParticularPlayerModel();
    expect(n.state.getParticularPlayerModel).toBeUndefined();
  });

  it("a reload asked for while one runs goes after it and ends on the newer reply", async () => {
    const n = new ProviderContainer().read(getParticularPlayerNotifierProvider);
    await t.server.script({ path: "user/get", status: 200, body: playerReply(500), delay: 1000 });
    const older = n.getParticularPlayerModel();
    await expect.poll(async () => (await t.server.requestsTo("user/get")).length).toBe(1);
    // The bet is taken meanwhile; the reload after it goes once the older one has ended, not beside it.
    await t.server.account({ mobile: SEED_MOBILE, wallet: 400 });
    const newer = n.getParticularPlayerModel();
    expect(await t.server.requestsTo("user/get")).toHaveLength(1);
    t.server.held.releaseAll();
    await Promise.all([older, newer]);
    expect(await t.server.requestsTo("user/get")).toHaveLength(2);
    expect(n.state.getParticularPlayerModel?.data?.wallet).toBe(400);
  });

  it("is kept alive but starts again when a player logs out", () => {
    const c = new ProviderContainer((fn) => fn());
    const first = c.read(getParticularPlayerNotifierProvider);
    expect(c.read(getParticularPlayerNotifierProvider)).toBe(first);
    c.resetPlayerScoped();
    expect(c.read(getParticularPlayerNotifierProvider)).not.toBe(first);
  });
});
