// Test support for the game screens: a signed-in player's stored record, the home state's markets, a
// page stack of shell, game menu and bet screen, the app's clock and the fake device, and the in-process
// fake server answering the bet screens' calls (its replies scripted per test).
import type { ReactElement } from "react";
import { expect } from "vitest";
import { SEED_TOKEN } from "../../fake-server/seed";
import { GetAllMarketModel } from "../api/models/get-all-market-model";
import { GetParticularPlayerModel } from "../api/models/get-particular-player-model";
import { setLogSink } from "../core/log/dev-log";
import { Navigator, setRunNavigator, type PageContext } from "../core/navigation";
import { ProviderContainer, setRunProviderContainer } from "../core/state";
import { FakeClock, setClock, systemClock } from "../core/time";
import { homeNotifierProvider } from "../state";
import { installFakePlatform, type FakePlatform } from "../platform";
import { PrefKeys, Prefs } from "../storage/prefs";
import { busyOverlay } from "../ui/busy-overlay";
import { endpointOf } from "../../fake-server/fake-call";
import { serverCalls, type NextReply, type TestServer } from "./api-test-server";

/** Monday 21 December 2026, 10:00 on the device's clock. */
export const TEN_AM = new Date(2026, 11, 21, 10, 0).getTime();

export interface MarketInit {
  _id: string;
  open_time?: string;
  close_time?: string;
  market_status?: boolean;
  tag?: string;
}

/** A "settings/get" reply with these betting limits (none: a record without them). */
export const settingsReply = (betting?: { min?: number; max?: number }) => ({
  status: "success",
  data: { tags: [], ...(betting ? { betting } : {}) },
});

/** A "bet/array" reply. */
export const betReply = (status: string, message?: string) => ({
  status,
  ...(message === undefined ? {} : { message }),
});

/** A user/get reply with the player record's wallet. */
export const playerReply = (wallet: number) => ({ status: "success", data: { wallet, betting: true } });

/** The endpoints a bet screen calls. */
export type GameEndpoint = "settings/get" | "bet/array" | "user/get" | "user/bets";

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
  server: TestServer;
  /** The next reply of an endpoint; with `delay`, held until `releaseReplies`. */
  replyNext(endpoint: GameEndpoint, reply: NextReply, options?: { delay?: boolean }): Promise<void>;
  /** Answers the held replies once `count` requests of the endpoint have come. */
  releaseReplies(endpoint: GameEndpoint, count?: number): Promise<void>;
  /** How often an endpoint was asked. */
  asked(endpoint: GameEndpoint): Promise<number>;
  /** The betting limits the server's settings hold from now on. */
  setLimits(limits: { min?: number; max?: number }): Promise<void>;
  /** Every "settings/get" from now on fails. */
  failSettings(): Promise<void>;
  /** The slips posted to "bet/array", oldest first, each the array sent. */
  slips(): Promise<Array<Record<string, unknown>[]>>;
  /** How often the player record was read after the slip went (the read before it finds out lost replies). */
  playerReadsAfterPost(): Promise<number>;
  /**
   * Runs a slip's submit whose player record reads (one before the post, to find it out should the reply
   * be lost, one after) give `wallet`; the read after the post is held until it is seen. Tells whether
   * the bet page was still there while that read ran.
   */
  submitHoldingTheRead(
    wallet: number,
    submit: () => Promise<unknown>,
  ): Promise<{ mountedDuringRead: boolean }>;
  /** Puts a new player record in the store, as a user/get reply does. */
  storeWallet(wallet: number | undefined): void;
  setMarkets(markets: MarketInit[] | undefined): void;
  /** The route names or "plain" of the stack, bottom first. */
  stack(): string[];
  done(): void;
}

/**
 * Call from beforeEach (after `withApiTestServer()` at the file's top, whose server it takes); `done`
 * from afterEach. The server takes every slip (`bet/array` answers "success" unless a test scripts
 * another reply), has no player record to give (user/get fails, as when the record cannot be read) and
 * holds the betting limits given.
 */
export async function installGamesTestEnv(
  server: TestServer,
  {
    wallet = 1000,
    markets = [{ _id: "m1", open_time: "11:00", close_time: "13:00" }],
    settings = { min: 10, max: 1000 },
  }: {
    /** null: no player record stored. */
    wallet?: number | null;
    markets?: MarketInit[];
    settings?: { min?: number; max?: number };
  } = {},
): Promise<GamesTestEnv> {
  const clock = new FakeClock(TEN_AM);
  setClock(clock);
  const device = installFakePlatform();
  Prefs.openInMemory();
  await Prefs.setString(PrefKeys.accessToken, SEED_TOKEN);
  const setLimits = (limits: { min?: number; max?: number }) =>
    server.seed({ settings: { betting: { min: limits.min ?? null, max: limits.max ?? null } } });
  await setLimits(settings);
  const calls = serverCalls(server);
  await calls.replyAlways("user/get", "server error");
  await calls.replyAlways("bet/array", betReply("success", "Bet placed successfully"));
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

  const slips = async () => (await calls.jsonSent("bet/array")) as Record<string, unknown>[][];
  const playerReadsAfterPost = async () => {
    const log = await server.requests();
    const posted = log.findIndex((r) => endpointOf(r.path) === "bet/array");
    return posted < 0 ? 0 : log.slice(posted + 1).filter((r) => endpointOf(r.path) === "user/get").length;
  };
  const submitHoldingTheRead = async (wallet: number, submit: () => Promise<unknown>) => {
    await calls.replyNext("user/get", playerReply(wallet));
    await calls.replyNext("user/get", playerReply(wallet), { delay: true });
    const submitting = submit();
    await expect.poll(playerReadsAfterPost).toBe(1);
    const mountedDuringRead = page.mounted;
    await calls.releaseReplies("user/get", 2);
    await submitting;
    return { mountedDuringRead };
  };

  return {
    clock,
    device,
    container,
    navigator,
    page,
    shellKey,
    logs,
    server,
    replyNext: calls.replyNext,
    releaseReplies: calls.releaseReplies,
    asked: calls.asked,
    setLimits,
    failSettings: () => calls.replyAlways("settings/get", "server error"),
    slips,
    storeWallet,
    setMarkets,
    playerReadsAfterPost,
    submitHoldingTheRead,
    stack: () => navigator.pages.map((p) => p.route?.name ?? "plain"),
    done: () => {
      clock.advance(60_000);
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
