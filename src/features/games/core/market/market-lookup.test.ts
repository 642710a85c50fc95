/*
 * Checks how a market is found in the home state's list and whether its open and close times have
 * passed. Each test starts with a fresh environment holding market m1, open 11:00 and close 13:00,
 * on a test clock standing at 10:00. The tests then empty, remove or replace the list and ask
 * again, so the order of lookups matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, type GamesTestEnv } from "../../../../test/games-test-env";
import { homeNotifierProvider } from "../../../../state";
import { closeTimePassed, findMarket, openTimePassed } from "./market-lookup";

const t = withApiTestServer();

let env: GamesTestEnv;
beforeEach(async () => {
  env = await installGamesTestEnv(t.server, {
    markets: [{ _id: "m1", open_time: "11:00", close_time: "13:00" }],
  });
});
afterEach(() => env.done());

describe("the market of a game screen", () => {
  it("is the home state's record, and the one last seen there while a refresh has emptied the list", () => {
    // This first lookup is also what stores m1 as last seen; without it the lookup after the
    // splice would find nothing.
    expect(findMarket("m1")?.open_time).toBe("11:00");
    env.container.read(homeNotifierProvider).state.getAllMarketModel?.data?.splice(0);
    expect(findMarket("m1")?.open_time).toBe("11:00");
    expect(openTimePassed("m1")).toBe(false);
  });

  it("stays the one last seen after a refresh that failed and left no list", () => {
    expect(findMarket("m1")?.open_time).toBe("11:00");
    env.setMarkets(undefined);
    expect(findMarket("m1")?.close_time).toBe("13:00");
    expect([openTimePassed("m1"), closeTimePassed("m1")]).toEqual([false, false]);
  });

  it("is missing, its times passed, when a loaded list lacks it or no list was ever seen with it", () => {
    env.setMarkets([{ _id: "m2", open_time: "11:00", close_time: "13:00" }]);
    // A non-empty list without m1 is taken as the answer, so the remembered record is not used.
    expect(findMarket("m1")).toBeUndefined();
    expect([openTimePassed("m1"), closeTimePassed("m1")]).toEqual([true, true]);
    env.setMarkets(undefined);
    expect(findMarket("m3")).toBeUndefined();
    expect(openTimePassed("m3")).toBe(true);
  });

  it("counts each time from its own minute on", () => {
    expect([openTimePassed("m1"), closeTimePassed("m1")]).toEqual([false, false]);
    env.clock.advance(60 * 60_000); // 11:00
    expect([openTimePassed("m1"), closeTimePassed("m1")]).toEqual([true, false]);
  });
});
