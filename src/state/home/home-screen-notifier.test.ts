/*
 * Drives the shared home state through its public calls and checks what it holds, what it
 * publishes and which requests reach a scripted test server. Each test reads the notifier from a
 * container built for it, on a fake clock and a fake platform, so time moves and links open only
 * as the test directs. The load tests hold a reply back, act while it is pending, then release it
 * to see which answer wins. The link tests read the outcome from the device's list of opened links
 * and from the shared busy overlay.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEED_MOBILE, SEED_TOKEN } from "../../../fake-server/seed";
import { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
import { ProviderContainer, setRunProviderContainer } from "../../core/state";
import { FakeClock, setClock, systemClock } from "../../core/time";
import { installFakePlatform, type FakePlatform } from "../../platform";
import { PrefKeys, Prefs } from "../../storage/prefs";
import { busyOverlay } from "../../ui/busy-overlay";
import { withApiTestServer } from "../../test/api-test-server";
import { homeNotifierProvider } from "./home-screen-notifier";
import { forgetRunWeekDay } from "./run-week-day";

const t = withApiTestServer();

/**
 * The wallet tells replies apart: 500 marks the reply from before a bet, 400 the record after it,
 * and 5000 the seeded account.
 */
const playerReply = (wallet: number) =>
  JSON.stringify({ status: "success", data: { wallet, betting: true } });

let clock: FakeClock;
let device: FakePlatform;
let container: ProviderContainer;

beforeEach(async () => {
  // Months count from 0, so 11 is December. The clock must be in place before a home state is
  // made, because its weekday is read at that moment.
  clock = new FakeClock(new Date(2026, 11, 21, 10, 0).getTime()); // a Monday
  setClock(clock);
  device = installFakePlatform();
  await Prefs.setString(PrefKeys.accessToken, SEED_TOKEN);
  busyOverlay.reset();
  // The weekday is kept in a module variable that outlives the container, so without this a test
  // would get the day an earlier one took.
  forgetRunWeekDay();
  // The function given here runs whatever the container hands it at once, not later.
  container = new ProviderContainer((fn) => fn());
  setRunProviderContainer(container);
});
afterEach(() => {
  // Done while the fake clock is still the app's clock, so work that falls due now and reads the
  // time does not see the system one.
  clock.advance(10_000);
  busyOverlay.reset();
  setClock(systemClock);
  setRunProviderContainer(null);
});

describe("the home state's loads", () => {
  // The 500 reply and the "success" without data both end with the field undefined, so a screen
  // cannot take an old wallet for a current one.
  it("a player load that fails after a success leaves no player record, not the old one", async () => {
    const home = container.read(homeNotifierProvider);
    await home.getParticularPlayerModel();
    // Nothing is scripted yet, so this is the seeded account's own wallet. It also proves there
    // was a record to lose.
    expect(home.state.getParticularPlayerModel?.data?.wallet).toBe(5000);
    await t.server.script({ path: "user/get", status: 500, body: "{}" });
    await home.getParticularPlayerModel();
    expect(home.state.getParticularPlayerModel).toBeUndefined();
    // A "success" without a record is no record either.
    await t.server.script({ path: "user/get", status: 200, body: '{"status":"success"}' });
    await home.getParticularPlayerModel();
    expect(home.state.getParticularPlayerModel).toBeUndefined();
  });

  it("a market load empties the shown list as it starts and publishes the reply when it comes", async () => {
    const home = container.read(homeNotifierProvider);
    await home.getAllMarket();
    // Keeps the array itself, not the model: the load empties it in place with splice, so this
    // reference sees it shrink.
    const shown = home.state.getAllMarketModel?.data;
    // More than one market is needed, so that the scripted reply with a single market cannot be
    // mistaken for the old list.
    expect(shown?.length).toBeGreaterThan(1);

    // The delay keeps the reply pending until releaseAll, which leaves time to look at the list
    // between request and reply.
    await t.server.script({
      path: "markets/all",
      status: 200,
      body: JSON.stringify({ status: "success", data: [{ name: "C" }] }),
      delay: 1000,
    });
    const seen: number[] = [];
    // -1 stands for a missing model, so it cannot be confused with a list that is there but empty.
    home.subscribe(() => seen.push(home.state.getAllMarketModel?.data?.length ?? -1));
    const load = home.getAllMarket();
    await expect.poll(() => shown?.length).toBe(0);
    t.server.held.releaseAll();
    await load;
    // Two publishes in this order: 0 as the request starts, 1 when the reply is stored.
    expect(seen).toEqual([0, 1]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("loads asked for together share one request", async () => {
    const home = container.read(homeNotifierProvider);
    // Both asks are made before either is awaited, so the second finds the first not yet sent and
    // joins it.
    await Promise.all([home.getParticularPlayerModel(), home.getParticularPlayerModel()]);
    expect(await t.server.requestsTo("user/get")).toHaveLength(1);
    expect(home.state.getParticularPlayerModel?.data?.wallet).toBe(5000);
  });

  it("a reload asked for after a bet gets a request of its own, and ends on the wallet after the bet", async () => {
    const home = container.read(homeNotifierProvider);
    // The script answers the first request only; the second one gets the account as it stands by
    // then.
    await t.server.script({ path: "user/get", status: 200, body: playerReply(500), delay: 1000 });
    const before = home.getParticularPlayerModel();
    // Waits until the first request has reached the server. Asked any earlier, the second load
    // could join it and the test would show nothing.
    await expect.poll(async () => (await t.server.requestsTo("user/get")).length).toBe(1);
    // The bet is taken meanwhile; the reload asked for after it must not join the load from before it.
    await t.server.account({ mobile: SEED_MOBILE, wallet: 400 });
    const after = home.getParticularPlayerModel();
    t.server.held.releaseAll();
    await Promise.all([before, after]);
    expect(await t.server.requestsTo("user/get")).toHaveLength(2);
    // The 500 reply lands first and the follow-up load then replaces it with 400.
    expect(home.state.getParticularPlayerModel?.data?.wallet).toBe(400);
  });

  it("a record taken from elsewhere while a load runs is not undone by that load's older reply", async () => {
    const home = container.read(homeNotifierProvider);
    await t.server.script({ path: "user/get", status: 200, body: playerReply(500), delay: 1000 });
    const load = home.getParticularPlayerModel();
    await expect.poll(async () => (await t.server.requestsTo("user/get")).length).toBe(1);
    // Arrives while the 500 reply is held, so that reply is already older than the record when it
    // is released, and must be dropped.
    home.takePlayer(GetParticularPlayerModel.fromJson({ status: "success", data: { wallet: 400 } }));
    t.server.held.releaseAll();
    await load;
    expect(home.state.getParticularPlayerModel?.data?.wallet).toBe(400);
  });

  it("a refresh starts both loads only once the caller's handler is over", async () => {
    const home = container.read(homeNotifierProvider);
    const started = home.onRefresh(null);
    // The work waits in the next task of the fake clock, so nothing can have been sent before the
    // clock is moved.
    expect(await t.server.requests()).toHaveLength(0);
    // Advancing by 0 runs the waiting task without any time passing.
    clock.advance(0);
    await started;
    // The promise completes when the loads have started, not when the server has them, hence the
    // poll. The paths are sorted because their order is not part of the rule.
    await expect
      .poll(async () => (await t.server.requests()).map((r) => r.path.replace(/^\//, "")).sort())
      .toEqual(["markets/all", "user/get"]);
  });

  it("takes the weekday once per run, also when logout starts the home state afresh", () => {
    const first = container.read(homeNotifierProvider);
    expect(first.state.weekDay).toBe("monday");
    clock.advance(24 * 3600_000); // Tuesday
    container.resetPlayerScoped();
    const next = container.read(homeNotifierProvider);
    // Without a new notifier the weekday check below would prove nothing, as the old one would
    // simply still hold its "monday".
    expect(next).not.toBe(first);
    expect(next.state.weekDay).toBe("monday");
  });
});
describe("outside links", () => {
  it("the dialler is opened only when the device can open it; otherwise the error notice", async () => {
    const home = container.read(homeNotifierProvider);
    await home.launchCall("9123456780");
    expect(device.links.opened()).toEqual([{ address: "tel://9123456780", mode: "platformDefault" }]);
    await home.launchCall("");
    expect(busyOverlay.current).toEqual({ kind: "error", text: "Something went wrong" });
    expect(device.links.opened()).toHaveLength(1);
  });

  it("a failed open shows each link's own words", async () => {
    const home = container.read(homeNotifierProvider);
    // Set again before each call, since it fails one open only.
    device.links.failNext();
    await home.launchTelegram("virura_support");
    expect(busyOverlay.current).toEqual({ kind: "error", text: "Telegram is not installed." });
    device.links.failNext();
    await home.callUs("9123456780");
    expect(busyOverlay.current).toEqual({ kind: "error", text: "Something went wrong" });
    device.links.failNext();
    // This one shows and dismisses a loading notice before it opens the page, so the error must be
    // what remains at the end.
    await home.launchCalendarView("65b2000000000000000000a1");
    expect(busyOverlay.current).toEqual({ kind: "error", text: "Something went wrong" });
  });

  it("the store page opens in the store app, or fails with the address", async () => {
    const home = container.read(homeNotifierProvider);
    await home.appPlayStoreLauncher("https://play.google.com/store/apps/details?id=x");
    expect(device.links.opened().at(-1)?.mode).toBe("externalApplication");
    device.links.failNext();
    // Unlike the other links, this one rejects and leaves the notice to its caller.
    await expect(home.appPlayStoreLauncher("https://play.google.com/x")).rejects.toThrow(
      "Could not launch https://play.google.com/x",
    );
  });
});
