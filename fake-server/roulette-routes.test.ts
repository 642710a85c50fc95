// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startHarness, type Harness } from "./test-harness";
import { SEED_MARKETS, SEED_QUIZ_TOKEN, SEED_TOKEN, SEED_USER_ID } from "./seed";
import { SEED_ROULETTE_RESULTS } from "./roulette-seed";

/**
 * Replaced before each test, so a charged wallet or a seeded change in one test can't reach the
 * next.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness(); // Monday 12:00 in India, wallet 5000, stakes 10 to 10000
});
afterEach(async () => {
  await h.server.close();
});

const seed = (data: unknown) => h.post("__test/seed", data);
const wallet = async () => (await h.post("user/get", {}, SEED_TOKEN)).json.data.wallet as number;
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * A valid double-digit bet unless overridden. The refusal cases rely on that: each changes only
 * what it names. An override of undefined removes a digit's default.
 */
function bet(overrides: Record<string, unknown> = {}) {
  return {
    tag: "roulette",
    digit_1: "0",
    digit_2: "7",
    digit_3: "-",
    points: 20,
    game_mode: "double-digit",
    market: SEED_MARKETS.roulette,
    ...overrides,
  };
}

describe("markets/roulette_app", () => {
  it("lists the roulette market with the server's date, clock and weekday, without a token", async () => {
    const { json } = await h.get("markets/roulette_app?status=true");
    expect(json.data).toHaveLength(1);
    expect(json.data[0]).toEqual({
      _id: SEED_MARKETS.roulette,
      name: "ROULETTE KING",
      open_time: "12:20",
      close_time: "16:00",
      status: true,
      tag: "roulette",
      __v: 0,
      current_date: "2024-08-05",
      current_time: "12:00",
      current_day: "monday",
    });
  });

  it("leaves an inactive market out when asked for active ones", async () => {
    await seed({ markets: [{ _id: SEED_MARKETS.roulette, status: false }] });
    // The flag only matters to the filtered call; without status=true the same inactive market is
    // still listed.
    expect((await h.get("markets/roulette_app?status=true")).json.data).toEqual([]);
    expect((await h.get("markets/roulette_app")).json.data).toHaveLength(1);
  });
});

describe("markets/roulette_results", () => {
  // Midnight to the last millisecond of 5 August in India, which is 5 hours 30 minutes ahead of
  // UTC. Noon there is 06:30 UTC, inside the range, while yesterday's result, made a day earlier,
  // falls before it.
  const today = { from: "2024-08-04T18:30:00.000Z", to: "2024-08-05T18:29:59.999Z" };

  it("gives today's pending result for the market and day, with its market block", async () => {
    const q = new URLSearchParams({ market: SEED_MARKETS.roulette, ...today });
    const { json } = await h.get(`markets/roulette_results?${q}`, SEED_TOKEN);
    expect(json.data).toHaveLength(1);
    expect(json.data[0]).toMatchObject({
      market_name: "ROULETTE KING",
      market: { _id: SEED_MARKETS.roulette, tag: "roulette" },
      declare_time: "16:00",
      result: null,
    });
  });

  it("lists a week's results newest first, and a declaration changes today's", async () => {
    // This id is today's pending result. The merge changes the result and updatedAt but leaves
    // createdAt, so the declared row keeps its place at the top.
    await seed({ roulette_results: [{ _id: "65f8000000000000000000a0", result: "907" }] });
    // Both ends of the range count, so today's row and the six seeded ones, made 1 to 6 days back,
    // all fall inside.
    const q = new URLSearchParams({ from: iso(h.clock.now() - 7 * DAY), to: iso(h.clock.now()) });
    const { json } = await h.get(`markets/roulette_results?${q}`, SEED_TOKEN);
    expect(json.data.map((r: { result: string }) => r.result)).toEqual([
      "907",
      ...SEED_ROULETTE_RESULTS.slice(0, 6),
    ]);
  });

  it.each([
    ["no token", null, "", "Unauthorized"],
    ["a bad date", SEED_TOKEN, "?from=soon", "Invalid date"],
  ])("refuses %s", async (_, token, query, message) => {
    // The token is checked before the dates are read, and both refusals come in the reply's body.
    expect((await h.get(`markets/roulette_results${query}`, token)).json).toEqual({
      status: "failure",
      message,
    });
  });
});

describe("bet/roulette/array and bet/roulette/get", () => {
  it("takes a list of each kind, charges the wallet and lists the bets first", async () => {
    const list = [
      bet({ digit_1: "3", digit_2: undefined, digit_3: undefined, game_mode: "single-digit", points: 10 }),
      bet(),
      bet({ digit_1: "0", digit_2: "4", digit_3: "5", game_mode: "triple-digit", points: 30 }),
    ];
    expect((await h.post("bet/roulette/array", list, SEED_TOKEN)).json).toEqual({
      status: "success",
      message: "Bet placed successfully",
    });
    // 10 + 20 + 30 points are charged as one sum.
    expect(await wallet()).toBe(5000 - 60);
    const { json } = await h.get(`bet/roulette/get?user=${SEED_USER_ID}`, SEED_TOKEN);
    // The three new bets and the three seeded ones.
    expect(json.data).toHaveLength(6);
    const placed = json.data.slice(0, 3);
    // The new bets share one createdAt, so the sort leaves them in the order they were sent. The
    // digits a single bet leaves out come back as null, while the double bet keeps its dash.
    expect(placed.map((b: Record<string, unknown>) => [b.digit_1, b.digit_2, b.digit_3])).toEqual([
      ["3", null, null],
      ["0", "7", "-"],
      ["0", "4", "5"],
    ]);
    expect(placed[0]).toMatchObject({ user: SEED_USER_ID, tag: "roulette", win: "pending", result: null });
  });

  // The checks run in a fixed order and the first failure gives the message: 0 points is invalid
  // before the minimum is looked at, while 5 is valid but under 10. In the wallet case each bet of
  // 4000 would fit alone; only the sum of 8000 exceeds 5000.
  it.each([
    ["a wrong tag", [bet({ tag: "global" })], "Invalid tag"],
    ["an unknown mode", [bet({ game_mode: "jodi" })], "Invalid game mode"],
    ["another market", [bet({ market: SEED_MARKETS.bothSessions })], "Market not found"],
    ["a double without its dash", [bet({ digit_3: "1" })], "Invalid digit_3"],
    ["a single with a second digit", [bet({ game_mode: "single-digit" })], "Invalid digit_2"],
    ["points as text", [bet({ points: "20" })], "Invalid points"],
    ["0 points", [bet({ points: 0 })], "Invalid points"],
    ["points under the minimum", [bet({ points: 5 })], "Minimum bet is 10 points"],
    ["more than the wallet", [bet({ points: 4000 }), bet({ points: 4000 })], "Insufficient balance"],
    ["an empty list", [], "No bets to place"],
  ])("refuses %s and charges nothing", async (_, list, message) => {
    expect((await h.post("bet/roulette/array", list, SEED_TOKEN)).json).toEqual({
      status: "failure",
      message,
    });
    // The refusal must come before the charge, so the full starting balance is still there.
    expect(await wallet()).toBe(5000);
  });

  it("refuses a quiz player", async () => {
    expect((await h.post("bet/roulette/array", [bet()], SEED_QUIZ_TOKEN)).json.message).toBe(
      "Betting is not enabled for your account",
    );
  });

  it("filters by win and by the range, and reads only the caller's own bets", async () => {
    const wins = await h.get(`bet/roulette/get?user=${SEED_USER_ID}&win=true`, SEED_TOKEN);
    // The second seeded bet, on 305, is the loss and drops out; the other two come newest first.
    expect(wins.json.data.map((b: { result: string }) => b.result)).toEqual(["472", "118"]);
    // The seeded bets are about 1, 2 and 3 days old, so a start 1.5 days back keeps only the
    // first.
    const q = new URLSearchParams({ user: SEED_USER_ID, from: iso(h.clock.now() - 1.5 * DAY) });
    expect((await h.get(`bet/roulette/get?${q}`, SEED_TOKEN)).json.data).toHaveLength(1);
    // Another player's id is refused outright, not answered with an empty list.
    expect((await h.get("bet/roulette/get?user=someone-else", SEED_TOKEN)).json.message).toBe("Unauthorized");
  });
});
