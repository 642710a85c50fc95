// Test support for the game screens: a signed-in player's stored record, the home state's markets, a
// page stack of shell, game menu and bet screen, the app's clock and the fake device, with the two
// server calls of a bet screen stubbed per test.
import type { ReactElement } from "react";
import { vi, type MockInstance } from "vitest";
import { ApiService } from "../api/api-service";
import { GetAllMarketModel } from "../api/models/get-all-market-model";
import { GetBidsHistoryModel } from "../api/models/get-bids-history-model";
import { GetParticularPlayerModel } from "../api/models/get-particular-player-model";
import { GetSettingModel } from "../api/models/get-setting-model";
import { PlayGameAllMarketModel } from "../api/models/play-game-all-market-model";
import { setLogSink } from "../core/log/dev-log";
import { Navigator, setRunNavigator, type PageContext } from "../core/navigation";
import { ProviderContainer, setRunProviderContainer } from "../core/state";
import { FakeClock, setClock, systemClock } from "../core/time";
import { homeNotifierProvider } from "../state";
import { installFakePlatform, type FakePlatform } from "../platform";
import { PrefKeys, Prefs } from "../storage/prefs";
import { busyOverlay } from "../ui/busy-overlay";

/** Monday 21 December 2026, 10:00 on the device's clock. */
export const TEN_AM = new Date(2026, 11, 21, 10, 0).getTime();

export interface MarketInit {
  _id: string;
  open_time?: string;
  close_time?: string;
  market_status?: boolean;
  tag?: string;
}

export const settingsReply = (betting?: { min?: number; max?: number }) =>
  new GetSettingModel({
    status: "success",
    data: new GetSettingModel.Data({ tags: [], betting: betting && new GetSettingModel.Deposit(betting) }),
  });

export const betReply = (status: string, message?: string) => new PlayGameAllMarketModel({ status, message });

export interface GamesTestEnv {
  clock: FakeClock;
  device: FakePlatform;
  container: ProviderContainer;
  navigator: Navigator;
  /** The bet screen's page: on top, over the game menu, over the shell. */
  page: PageContext;
  /** The key of the shell's page at the bottom (a new shell in its place has another). */
  shellKey: number;
  logs: Array<{ name: string; value: unknown }>;
  getSettings: MockInstance<ApiService["getSettingModel"]>;
  postSlip: MockInstance<ApiService["postPlayGameAllMarket"]>;
  /** How often the player record was read after the slip went (the read before it finds out lost replies). */
  playerReadsAfterPost(): number;
  /** Puts a new player record in the store, as a user/get reply does. */
  storeWallet(wallet: number | undefined): void;
  setMarkets(markets: MarketInit[] | undefined): void;
  /** The route names or "plain" of the stack, bottom first. */
  stack(): string[];
  done(): void;
}

/** Call from beforeEach; `done` from afterEach. */
export function installGamesTestEnv({
  wallet = 1000,
  markets = [{ _id: "m1", open_time: "11:00", close_time: "13:00" }],
  settings = { min: 10, max: 1000 },
}: {
  /** null: no player record stored. */
  wallet?: number | null;
  markets?: MarketInit[];
  settings?: { min?: number; max?: number };
} = {}): GamesTestEnv {
  const clock = new FakeClock(TEN_AM);
  setClock(clock);
  const device = installFakePlatform();
  Prefs.openInMemory();
  busyOverlay.reset();
  const logs: Array<{ name: string; value: unknown }> = [];
  setLogSink((name, value) => logs.push({ name, value }));
  // Nothing is disposed behind a test's back; a test that wants a fresh notifier makes a new container.
  const container = new ProviderContainer(() => {});
  setRunProviderContainer(container);
  const navigator = new Navigator(
    [
      { name: "/homeScreen", path: "/homeScreen", builder: () => <p>shell</p> },
      { name: "/deposit", path: "/deposit", builder: () => <p>deposit</p> },
    ],
    (l) => <p>No route for {l}</p>,
    "/homeScreen",
  );
  setRunNavigator(navigator);
  const shellKey = navigator.top.key;
  void navigator.pushPage(<p>menu</p>);
  void navigator.pushPage(<p>bet</p>);
  const page = navigator.top.context;

  const storeWallet = (w: number | undefined) => {
    const data = new GetParticularPlayerModel.Data({ wallet: w, betting: true });
    void Prefs.setString(PrefKeys.userParticularPlayer, JSON.stringify(data.toJson()));
  };
  const setMarkets = (list: MarketInit[] | undefined) => {
    container.read(homeNotifierProvider).state.getAllMarketModel =
      list &&
      new GetAllMarketModel({ status: "success", data: list.map((m) => new GetAllMarketModel.Data(m)) });
  };
  if (wallet !== null) storeWallet(wallet);
  setMarkets(markets);

  const getSettings = vi
    .spyOn(ApiService.prototype, "getSettingModel")
    .mockResolvedValue(settingsReply(settings));
  const postSlip = vi
    .spyOn(ApiService.prototype, "postPlayGameAllMarket")
    .mockResolvedValue(betReply("success", "Bet placed successfully"));
  const readPlayer = vi.spyOn(ApiService.prototype, "getParticularUserData").mockResolvedValue(undefined);
  // The bid history a slip's post reads before it goes, to find it out should its reply be lost.
  vi.spyOn(ApiService.prototype, "getBidsHistory").mockResolvedValue(
    new GetBidsHistoryModel({ status: "false" }),
  );
  const playerReadsAfterPost = () => {
    const posted = postSlip.mock.invocationCallOrder[0] ?? Infinity;
    return readPlayer.mock.invocationCallOrder.filter((n) => n > posted).length;
  };

  return {
    clock,
    device,
    container,
    navigator,
    page,
    shellKey,
    logs,
    getSettings,
    postSlip,
    storeWallet,
    setMarkets,
    playerReadsAfterPost,
    stack: () => navigator.pages.map((p) => p.route?.name ?? "plain"),
    done: () => {
      clock.advance(60_000);
      vi.restoreAllMocks();
      busyOverlay.reset();
      setClock(systemClock);
      setRunNavigator(null);
      setRunProviderContainer(null);
      container.dispose();
      setLogSink(null);
    },
  };
}

/** The texts of the in-page toasts a page is showing. */
export function pageToasts(navigator: Navigator, page: PageContext): string[] {
  const entry = navigator.pages.find((p) => p.context === page);
  return (entry?.overlays ?? []).map((o) => (o.node as ReactElement<{ message: string }>).props.message);
}

/** Lets pending promise steps run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
