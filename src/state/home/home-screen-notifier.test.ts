import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "../../api/api-service";
import { GetAllMarketModel } from "../../api/models/get-all-market-model";
import { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
import { setLogSink } from "../../core/log/dev-log";
import { ProviderContainer, setRunProviderContainer } from "../../core/state";
import { FakeClock, setClock, systemClock } from "../../core/time";
import { installFakePlatform, type FakePlatform } from "../../platform";
import { Prefs } from "../../storage/prefs";
import { busyOverlay } from "../../ui/busy-overlay";
import { homeNotifierProvider } from "./home-screen-notifier";
import { forgetRunWeekDay } from "./run-week-day";

/** A reply the test hands over when it likes. */
function held<T>() {
  let answer!: (v: T) => void;
  const promise = new Promise<T>((r) => (answer = r));
  return { promise, answer };
}

const player = (wallet: number) =>
  GetParticularPlayerModel.fromJson({ status: "success", data: { wallet, betting: true } });
const markets = (...names: string[]) =>
  GetAllMarketModel.fromJson({ status: "success", data: names.map((name) => ({ name })) });

let clock: FakeClock;
let device: FakePlatform;
let container: ProviderContainer;

beforeEach(() => {
  clock = new FakeClock(new Date(2026, 11, 21, 10, 0).getTime()); // a Monday
  setClock(clock);
  device = installFakePlatform();
  Prefs.openInMemory();
  busyOverlay.reset();
  forgetRunWeekDay();
  setLogSink(() => {});
  container = new ProviderContainer((fn) => fn());
  setRunProviderContainer(container);
});
afterEach(() => {
  clock.advance(10_000);
  busyOverlay.reset();
  setClock(systemClock);
  setRunProviderContainer(null);
  setLogSink(null);
});

describe("the home state's loads", () => {
  it("a player load that fails after a success leaves no player record, not the old one", async () => {
    const get = vi.spyOn(ApiService.prototype, "getParticularUserData");
    const home = container.read(homeNotifierProvider);
    get.mockResolvedValueOnce(player(500));
    await home.getParticularPlayerModel();
    expect(home.state.getParticularPlayerModel?.data?.wallet).toBe(500);
    get.mockResolvedValueOnce(undefined);
    await home.getParticularPlayerModel();
    expect(home.state.getParticularPlayerModel).toBeUndefined();
    // A "success" without a record is no record either.
    get.mockResolvedValueOnce(GetParticularPlayerModel.fromJson({ status: "success" }));
    await home.getParticularPlayerModel();
    expect(home.state.getParticularPlayerModel).toBeUndefined();
  });

  it("a market load empties the shown list as it starts and publishes the reply when it comes", async () => {
    const reply = held<GetAllMarketModel | undefined>();
    const home = container.read(homeNotifierProvider);
    vi.spyOn(ApiService.prototype, "getAllMarket").mockResolvedValueOnce(markets("A", "B"));
    await home.getAllMarket();
    const shown = home.state.getAllMarketModel?.data;
    expect(shown).toHaveLength(2);

    vi.spyOn(ApiService.prototype, "getAllMarket").mockReturnValueOnce(reply.promise);
    const seen: number[] = [];
    home.subscribe(() => seen.push(home.state.getAllMarketModel?.data?.length ?? -1));
    const load = home.getAllMarket();
    expect(shown).toHaveLength(0);
    reply.answer(markets("C"));
    await load;
    expect(seen).toEqual([0, 1]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("a load asked for while the same load runs joins it: one request", async () => {
    const reply = held<GetParticularPlayerModel | undefined>();
    const get = vi.spyOn(ApiService.prototype, "getParticularUserData").mockReturnValue(reply.promise);
    const home = container.read(homeNotifierProvider);
    const first = home.getParticularPlayerModel();
    const second = home.getParticularPlayerModel();
    reply.answer(player(7));
    await Promise.all([first, second]);
    expect(get).toHaveBeenCalledOnce();
    expect(home.state.getParticularPlayerModel?.data?.wallet).toBe(7);
  });

  it("a refresh starts both loads only once the caller's handler is over", async () => {
    const get = vi.spyOn(ApiService.prototype, "getParticularUserData").mockResolvedValue(player(1));
    const all = vi.spyOn(ApiService.prototype, "getAllMarket").mockResolvedValue(markets("A"));
    const home = container.read(homeNotifierProvider);
    const started = home.onRefresh(null);
    expect([get.mock.calls.length, all.mock.calls.length]).toEqual([0, 0]);
    clock.advance(0);
    await started;
    expect([get.mock.calls.length, all.mock.calls.length]).toEqual([1, 1]);
  });

  it("takes the weekday once per run, also when logout starts the home state afresh", () => {
    const first = container.read(homeNotifierProvider);
    expect(first.state.weekDay).toBe("monday");
    clock.advance(24 * 3600_000); // Tuesday
    container.resetPlayerScoped();
    const next = container.read(homeNotifierProvider);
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
    device.links.failNext();
    await home.launchTelegram("virura_support");
    expect(busyOverlay.current).toEqual({ kind: "error", text: "Telegram is not installed." });
    device.links.failNext();
    await home.callUs("9123456780");
    expect(busyOverlay.current).toEqual({ kind: "error", text: "Something went wrong" });
    device.links.failNext();
    await home.launchCalendarView("65b2000000000000000000a1");
    expect(busyOverlay.current).toEqual({ kind: "error", text: "Something went wrong" });
  });

  it("the store page opens in the store app, or fails with the address", async () => {
    const home = container.read(homeNotifierProvider);
    await home.appPlayStoreLauncher("https://play.google.com/store/apps/details?id=x");
    expect(device.links.opened().at(-1)?.mode).toBe("externalApplication");
    device.links.failNext();
    await expect(home.appPlayStoreLauncher("https://play.google.com/x")).rejects.toThrow(
      "Could not launch https://play.google.com/x",
    );
  });
});
