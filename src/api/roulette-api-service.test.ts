// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { phoneTimeZone } from "../test/time-zone";
import { SEED_MARKETS, SEED_TOKEN, SEED_USER_ID } from "../../fake-server/seed";
import { FakeClock, setClock, systemClock } from "../core/time/clock";
import { PrefKeys, Prefs } from "../storage/prefs";
import { withApiTestServer } from "../test/api-test-server";
import { rouletteBet } from "./models/roulette-bet";
import { RouletteApiService } from "./roulette-api-service";

const t = withApiTestServer();
const api = new RouletteApiService();
const FAILURE = { status: "failure", message: "Something went wrong" };

// The day bounds come from local Date fields, so the zone is pinned. India is UTC+5:30, which puts
// local midnight at 18:30 UTC of the day before.
phoneTimeZone("Asia/Kolkata");
afterAll(() => {
  setClock(systemClock);
});
beforeEach(async () => {
  // The clock is shared by the whole module and one test swaps in a FakeClock, so each test starts
  // from the real one again.
  setClock(systemClock);
  await Prefs.setString(PrefKeys.accessToken, SEED_TOKEN);
});

/**
 * A string body goes out as it stands, which lets a test send text that is not JSON, such as
 * "<html>"; other bodies are stringified.
 */
const reply = (path: string, body: unknown, status = 200) =>
  t.server.script({ path, status, body: typeof body === "string" ? body : JSON.stringify(body) });
const lastRequest = async () => (await t.server.requests()).at(-1)!;
/**
 * Spreading URLSearchParams gives decoded pairs in the order sent, so the expected lists check
 * order as well as values.
 */
const queryOf = async () => [...new URLSearchParams((await lastRequest()).query)];

const market = { _id: "m1", name: "ROULETTE", open_time: "10:00", close_time: "22:00", status: true };
const result = { _id: "r1", market_name: "ROULETTE", declare_time: "22:00", result: "472" };
const bid = { _id: "b1", user: "u", game_mode: "single-digit", digit_1: "7", win: "true", points: 10 };

describe("getMarket", () => {
  it("reads the seeded market without sending a token, and logs its id", async () => {
    const m = await api.getMarket();
    expect(m).toMatchObject({ id: SEED_MARKETS.roulette, name: "ROULETTE KING", tag: "roulette" });
    expect(m?.closeTime).toMatch(/^\d{2}:\d{2}$/);
    const r = await lastRequest();
    expect(r.query).toBe("status=true");
    // A token is stored before every test, so its absence here shows that getMarket passes no
    // request options.
    expect(r.headers).not.toHaveProperty("authorization");
    expect(t.logs.map((l) => l.name)).toEqual(["get markets api", "roulette model"]);
    expect(t.logs[1]!.value).toBe(SEED_MARKETS.roulette);
  });

  // An empty list returns undefined from read itself, while data as an object and the numeric name
  // throw and end in the fallback. The 201 and 500 rows carry a valid market, so the status alone
  // decides them.
  it.each([
    ["an empty list", { data: [] }, 200],
    ["data as an object", { data: market }, 200],
    ["a market with a numeric name", { data: [{ ...market, name: 7 }] }, 200],
    ["a 201 reply", { data: [market] }, 201],
    ["a 500 reply", { data: [market] }, 500],
  ])("gives nothing for %s", async (_, body, status) => {
    await reply("markets/roulette_app", body, status);
    expect(await api.getMarket()).toBeUndefined();
  });

  // The list is cut to one element before reading, so later markets are not even checked.
  it("takes the first of two markets", async () => {
    await reply("markets/roulette_app", { data: [market, { ...market, _id: "m2" }] });
    expect((await api.getMarket())?.id).toBe("m1");
  });
});

describe("getResults", () => {
  it("asks for the device's day in UTC and the market, with the token", async () => {
    // 00:10 on 1 January 2026 in India.
    setClock(new FakeClock(Date.parse("2025-12-31T18:40:00.000Z")));
    await api.getResults("m1");
    // 18:40 UTC on 31 December is 00:10 on 1 January in India, so the day asked for is 1 January.
    // It starts at 18:30 UTC on 31 December and ends one millisecond before 18:30 UTC on 1
    // January.
    expect(await queryOf()).toEqual([
      ["market", "m1"],
      ["from", "2025-12-31T18:30:00.000Z"],
      ["to", "2026-01-01T18:29:59.999Z"],
    ]);
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
  });

  it("reads the first result with its market block", async () => {
    await reply("markets/roulette_results", {
      data: [
        { ...result, market },
        { ...result, _id: "r2" },
      ],
    });
    const r = await api.getResults("m1");
    expect(r).toMatchObject({ id: "r1", result: "472", declareTime: "22:00" });
    expect(r?.market?.closeTime).toBe("22:00");
  });

  // The first two rows are normal answers that read as undefined; the numeric result is refused by
  // the model and reaches the same value through the fallback.
  it.each([
    ["no result today", { data: [] }],
    ["no data key", { status: "success" }],
    ["a numeric result", { data: [{ ...result, result: 472 }] }],
  ])("gives nothing for %s", async (_, body) => {
    await reply("markets/roulette_results", body);
    expect(await api.getResults("m1")).toBeUndefined();
  });
});

describe("getResultsByDate", () => {
  it("passes the caller's texts unchanged and no market", async () => {
    await api.getResultsByDate("2024-02-29T18:30:00.000Z", "2024-03-04T18:30:00.000Z");
    expect(await queryOf()).toEqual([
      ["from", "2024-02-29T18:30:00.000Z"],
      ["to", "2024-03-04T18:30:00.000Z"],
    ]);
  });

  // In the bad-element row the first result is valid, yet the list comes back empty: readAll
  // throws at "r2" and drops the whole reply. Missing data also gives an empty list, but without a
  // throw.
  it.each([
    ["a list", { data: [result, { ...result, _id: "r2" }] }, ["r1", "r2"]],
    ["no data", {}, []],
    ["one bad element", { data: [result, "r2"] }, []],
    ["a refused token", "<html>", []],
  ])("reads %s", async (_, body, ids) => {
    await reply("markets/roulette_results", body);
    expect((await api.getResultsByDate("a", "b")).map((r) => r.id)).toEqual(ids);
  });
});

describe("getBets", () => {
  // The query order is user, win, from, to, which differs from the parameter order. "yes" goes out
  // as "true" because only the presence of win matters.
  it.each([
    ["the user alone", [undefined, undefined, undefined], [["user", SEED_USER_ID]]],
    [
      "win as any text, and the bounds",
      ["2024-03-04T18:30:00.000Z", "2024-03-05T18:29:59.999Z", "yes"],
      [
        ["user", SEED_USER_ID],
        ["win", "true"],
        ["from", "2024-03-04T18:30:00.000Z"],
        ["to", "2024-03-05T18:29:59.999Z"],
      ],
    ],
  ])("sends %s", async (_, [from, to, win], query) => {
    await api.getBets(from, to, SEED_USER_ID, win);
    expect(await queryOf()).toEqual(query);
  });

  it("sends 'Bearer null' when no token is stored", async () => {
    // The fresh in-memory store no longer holds the token saved before the test, so bearer() falls
    // back to the text "null".
    Prefs.openInMemory();
    await api.getBets(undefined, undefined, "u");
    expect((await lastRequest()).headers.authorization).toBe("Bearer null");
  });

  // Null data counts as no bets here, since getBets asks dataList for "empty". The boolean win in
  // the second bet costs the valid first one too.
  it.each([
    ["null data", { data: null }, 0],
    ["two bets", { data: [bid, bid] }, 2],
    ["a boolean win", { data: [bid, { ...bid, win: true }] }, 0],
  ])("reads %s", async (_, body, count) => {
    await reply("bet/roulette/get", body);
    expect(await api.getBets(undefined, undefined, "u")).toHaveLength(count);
  });
});

describe("createBets", () => {
  it("posts the list as the body in the documented key order", async () => {
    const reply = await api.createBets([rouletteBet("05", 20, "m1"), rouletteBet("3", 10, "m1")]);
    // This message is the server's own answer passed through read; the local fallback would say
    // "Something went wrong".
    expect(reply).toMatchObject({ status: "failure", message: "Market not found" });
    // Comparing the body as text pins the key order. "05" fills digit_1 and digit_2 and puts "-"
    // in digit_3, while "3" leaves out both later digits.
    expect((await lastRequest()).body).toBe(
      '[{"tag":"roulette","digit_1":"0","digit_2":"5","digit_3":"-","points":20,"game_mode":"double-digit","market":"m1"},' +
        '{"tag":"roulette","digit_1":"3","points":10,"game_mode":"single-digit","market":"m1"}]',
    );
  });

  // A null body gives undefined, which a caller can tell apart from the failure reply. The 201 row
  // says "success" in its body and still ends in the failure fallback.
  it.each([
    ["a 201 reply", '{"status":"success"}', 201, FAILURE],
    ["an array body", "[]", 200, FAILURE],
    ["a null body", "null", 200, undefined],
    ["the server's answer", '{"status":"success","message":"Bet placed"}', 200, { status: "success" }],
  ])("gives back %s", async (_, body, status, expected) => {
    await reply("bet/roulette/array", body, status);
    const got = await api.createBets([rouletteBet("123", 10, "m1")]);
    // toMatchObject needs an object to compare with, so the undefined row has its own check.
    if (expected === undefined) expect(got).toBeUndefined();
    else expect(got).toMatchObject(expected);
  });
});

describe("rouletteBet", () => {
  // The length of the text picks the game mode, so leading zeros count: "7" is single-digit and
  // "07" is double-digit.
  it.each([
    ["7", { digit_1: "7", game_mode: "single-digit" }],
    ["07", { digit_1: "0", digit_2: "7", digit_3: "-", game_mode: "double-digit" }],
    ["045", { digit_1: "0", digit_2: "4", digit_3: "5", game_mode: "triple-digit" }],
  ])("splits %s", (number, fields) => {
    expect(rouletteBet(number, 5, "m")).toEqual({ tag: "roulette", points: 5, market: "m", ...fields });
  });
});
