// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startHarness, type Harness } from "./test-harness";
import { SEED_MARKETS, SEED_QUIZ_TOKEN, SEED_TOKEN } from "./seed";

/**
 * Started anew for each test, so bets placed, points spent and clock moves in one test don't reach
 * the next.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness(); // Monday 12:00 in India, wallet 5000, stakes 10 to 10000
});
afterEach(async () => {
  await h.server.close();
});

/**
 * A slip entry that is accepted as it stands: the open session, one digit, the minimum stake. The
 * overrides are spread last, so a test names just the field it is about. An override of
 * `undefined` drops the field, because JSON leaves such keys out.
 */
function bet(overrides: Record<string, unknown> = {}) {
  return {
    session: "open",
    tag: "global",
    open_digit: "5",
    close_digit: "-",
    open_panna: "-",
    close_panna: "-",
    points: "10",
    game_mode: "single-digit",
    market: SEED_MARKETS.bothSessions,
    ...overrides,
  };
}

/**
 * Asks the server over its own route, so the tests see the balance a player would see.
 */
const wallet = async () => (await h.post("user/get", {}, SEED_TOKEN)).json.data.wallet as number;

describe("bet/array", () => {
  it("takes a slip, charges the wallet and lists the bets first in the history", async () => {
    // One stake is text and the other a number, as both forms are accepted; together they cost 10
    // + 25 = 35.
    const slip = [
      bet(),
      bet({ session: "closed", open_digit: "-", close_digit: "7", points: 25, sub_mode: "sp" }),
    ];
    expect((await h.post("bet/array", slip, SEED_TOKEN)).json).toEqual({
      status: "success",
      message: "Bet placed successfully",
    });
    expect(await wallet()).toBe(5000 - 35);
    const { json } = await h.post("user/bets", undefined, SEED_TOKEN);
    // Both bets carry the same creation time, so the check sorts the points and doesn't depend on
    // which of the two is listed first.
    expect(
      json.data
        .slice(0, 2)
        .map((b: { points: number }) => b.points)
        .sort(),
    ).toEqual([10, 25]);
    const placed = json.data[0];
    // The counts pin the shape of the reply: a field added to the bet record or to the user inside
    // it, or dropped from them, fails here. The checks on `placed` hold for either bet of the
    // slip.
    expect(Object.keys(placed)).toHaveLength(20);
    expect(placed).toMatchObject({ market_name: "SRIDEVI DAY", win: "false", result: [], status: "pending" });
    expect(Object.keys(placed.user)).toHaveLength(37);
    expect(placed.user).not.toHaveProperty("paytm_no");
  });

  // Each row breaks one rule and leaves the rest valid, so the exact message shows which check
  // answered. The stakes 9 and 10001 sit one point outside the limits. The two bets of 3000 and
  // 2001 each fit the wallet alone, but their sum of 5001 is one point over 5000. The session is
  // called "closed", so "close" is refused.
  it.each([
    ["a session other than open or closed", [bet({ session: "close" })], "Invalid session"],
    ["an unknown market", [bet({ market: "nope" })], "Market not found"],
    [
      "the open session after the open time",
      [bet({ market: SEED_MARKETS.closeSessionOnly })],
      "Open session is closed. Please bet on the close session",
    ],
    [
      "a market past its close time",
      [bet({ market: SEED_MARKETS.closed, session: "closed" })],
      "Market is closed for today",
    ],
    ["a holiday", [bet({ market: SEED_MARKETS.holiday })], "Holiday!!!, Market is closed."],
    ["a stake below the minimum", [bet({ points: "9" })], "Minimum bet is 10 points"],
    ["a stake above the maximum", [bet({ points: 10001 })], "Maximum bet is 10000 points"],
    ["points with a fraction", [bet({ points: "10.5" })], "Invalid points"],
    ["points that are not a number", [bet({ points: "ten" })], "Invalid points"],
    ["more than the wallet", [bet({ points: "3000" }), bet({ points: "2001" })], "Insufficient balance"],
    ["an empty slip", [], "No bets to place"],
    ["a body that is not a list", { session: "open" }, "No bets to place"],
  ])("refuses %s and charges nothing", async (_label, slip, message) => {
    expect((await h.post("bet/array", slip, SEED_TOKEN)).json).toEqual({ status: "failure", message });
    // A refusal must come before the charge, so the balance is still the seeded one.
    expect(await wallet()).toBe(5000);
  });

  // The same market refuses an open bet in the table above; the open time ends just that one
  // session.
  it("takes the close session of a market whose open time has passed", async () => {
    const slip = [
      bet({ market: SEED_MARKETS.closeSessionOnly, session: "closed", open_digit: "-", close_digit: "5" }),
    ];
    expect((await h.post("bet/array", slip, SEED_TOKEN)).json.status).toBe("success");
  });

  // The first bet is valid and the second is past its market's close time. Neither the wallet nor
  // the 15 seeded bets change, so the valid one was not kept either.
  it("refuses the whole slip when one bet is refused", async () => {
    await h.post("bet/array", [bet(), bet({ market: SEED_MARKETS.closed })], SEED_TOKEN);
    expect(await wallet()).toBe(5000);
    expect((await h.post("user/bets", undefined, SEED_TOKEN)).json.total).toBe(15);
  });

  it("closes the open session when the server's clock reaches the open time", async () => {
    // The harness starts at 12:00. At 12:59 the day is 779 minutes old and the open time of 13:00
    // is minute 780, so the bet passes; one minute later the two are equal, and equal already
    // counts as closed.
    h.clock.advance(59 * 60_000); // 12:59
    expect((await h.post("bet/array", [bet()], SEED_TOKEN)).json.status).toBe("success");
    h.clock.advance(60_000); // 13:00
    expect((await h.post("bet/array", [bet()], SEED_TOKEN)).json.message).toBe(
      "Open session is closed. Please bet on the close session",
    );
  });

  it("refuses a player whose betting flag is off", async () => {
    expect((await h.post("bet/array", [bet()], SEED_QUIZ_TOKEN)).json.message).toBe(
      "Betting is not enabled for your account",
    );
  });
});

describe("bet/array checks each game's numbers", () => {
  // Clears the four number fields, including the digit 5 that `bet` fills in by default, so a row
  // holds exactly the numbers it lists.
  const none = { open_digit: "-", close_digit: "-", open_panna: "-", close_panna: "-" };
  // The session decides which field a one-number game fills: open ones for "open", close ones for
  // "closed". A half sangam pairs a digit of its own session with the panna of the other. In a
  // panna the 0 ranks after the 9, hence 120, 890 and 550. "double-pana" and "double-panna" are
  // separate games, and both names have to be accepted.
  it.each([
    ["single-digit", "open", { open_digit: "4" }],
    ["single-digit", "closed", { close_digit: "0" }],
    ["odd-even", "closed", { close_digit: "7" }],
    ["double-digit", "closed", { open_digit: "3", close_digit: "8" }],
    ["single-pana", "open", { open_panna: "120" }],
    ["double-pana", "closed", { close_panna: "550" }],
    ["double-panna", "open", { open_panna: "118" }],
    ["triple-pana", "open", { open_panna: "000" }],
    ["sp-motor", "open", { open_panna: "890" }],
    ["dp-motor", "closed", { close_panna: "100" }],
    ["half-sangum", "open", { open_digit: "5", close_panna: "123" }],
    ["half-sangum", "closed", { close_digit: "5", open_panna: "111" }],
    ["full-sangum", "open", { open_panna: "128", close_panna: "990" }],
  ])("takes a %s bet of the %s session", async (game_mode, session, numbers) => {
    // The order of the spreads matters: `none` wipes the defaults first, then the row's numbers go
    // in.
    const slip = [bet({ game_mode, session, ...none, ...numbers })];
    expect((await h.post("bet/array", slip, SEED_TOKEN)).json.status).toBe("success");
  });

  // The sub-mode has to match the panna's pattern: 127 has three different digits for "sp", 118
  // one pair for "dp", 000 three equal ones for "tp".
  it("takes the SP, DP and TP bets by their sub-mode", async () => {
    const slip = [
      bet({ game_mode: "sp-dp-tp", sub_mode: "sp", ...none, open_panna: "127" }),
      bet({ game_mode: "sp-dp-tp", sub_mode: "dp", ...none, open_panna: "118" }),
      bet({ game_mode: "sp-dp-tp", sub_mode: "tp", ...none, open_panna: "000" }),
    ];
    expect((await h.post("bet/array", slip, SEED_TOKEN)).json.status).toBe("success");
  });

  // These rows build on the defaults of `bet`, where `open_digit` is 5 and the other numbers are
  // "-". The panna rows therefore clear that digit, so the panna itself is what gets refused. 012
  // is out of order because 0 counts as the highest digit; the accepted form is 120.
  it.each([
    [
      "a digit in the other session's field",
      { game_mode: "single-digit", open_digit: "-", close_digit: "4" },
    ],
    ["two digits for one", { game_mode: "single-digit", open_digit: "45" }],
    ["a jodi without its close digit", { game_mode: "double-digit", open_digit: "3" }],
    ["a panna written out of order", { game_mode: "single-pana", open_digit: "-", open_panna: "012" }],
    ["a double panna as a single one", { game_mode: "single-pana", open_digit: "-", open_panna: "112" }],
    ["a triple panna as a double one", { game_mode: "double-pana", open_digit: "-", open_panna: "777" }],
    [
      "a single panna as a bulk double one",
      { game_mode: "double-panna", open_digit: "-", open_panna: "123" },
    ],
    ["an SP bet without its sub-mode", { game_mode: "sp-dp-tp", open_digit: "-", open_panna: "127" }],
    ["a sangam without its panna", { game_mode: "half-sangum", open_digit: "5" }],
  ])("refuses %s", async (_label, fields) => {
    // The message repeats the game mode as it was sent, for example "Invalid half-sangum bet".
    const slip = [bet(fields)];
    expect((await h.post("bet/array", slip, SEED_TOKEN)).json).toEqual({
      status: "failure",
      message: `Invalid ${fields.game_mode} bet`,
    });
    expect(await wallet()).toBe(5000);
  });

  // These fail before the numbers are compared with the game's rules, so the message names the
  // field or the mode. The digit 4 is refused as a JSON number although the text "4" is accepted.
  it.each([
    ["an unknown game", { game_mode: "lucky-seven" }, "Invalid game mode"],
    ["a number field left out", { close_panna: undefined }, "Invalid close_panna"],
    ["a number field that is no text", { open_digit: 4 }, "Invalid open_digit"],
  ])("refuses %s", async (_label, fields, message) => {
    expect((await h.post("bet/array", [bet(fields)], SEED_TOKEN)).json).toEqual({
      status: "failure",
      message,
    });
  });
});

describe("user/bets", () => {
  // Tag and dates narrow the list together. On 5 August there are 3 global bets and no starline
  // ones; starting two days earlier finds 2 starline bets. Without a query, the 15 seeded bets all
  // come back.
  it.each([
    ["", 15],
    ["?tag=global&from=2024-08-05T00:00:00.000Z&to=2024-08-05T23:59:59.999Z", 3],
    ["?tag=starline&from=2024-08-05T00:00:00.000Z&to=2024-08-05T23:59:59.999Z", 0],
    ["?tag=starline&from=2024-08-03T00:00:00.000Z&to=2024-08-05T23:59:59.999Z", 2],
    ["?tag=global&from=2024-08-01T00:00:00.000Z&to=2024-08-05T23:59:59.999Z", 8],
    ["?tag=global&from=2024-07-29T00:00:00.000Z&to=2024-07-29T23:59:59.999Z", 1],
    // A From day after the To day is taken as sent: nothing lies between them.
    ["?tag=global&from=2024-08-05T00:00:00.000Z&to=2024-08-01T23:59:59.999Z", 0],
  ])("answers %j with %i seeded bets", async (query, total) => {
    const { json } = await h.post(`user/bets${query}`, undefined, SEED_TOKEN);
    expect(json).toMatchObject({ status: "success", total });
    // The list is not paged, so the total and the number of rows have to agree.
    expect(json.data).toHaveLength(total);
  });

  it("lists the newest first, over several days, modes and states", async () => {
    const { json } = await h.post("user/bets", undefined, SEED_TOKEN);
    const data = json.data as { createdAt: string; game_mode: string; status: string; tag: string }[];
    const times = data.map((b) => b.createdAt);
    // ISO times of the same form sort as text in time order, so sorting and reversing a copy must
    // give back the same list. Bets with equal times cannot upset this, since the times alone are
    // compared.
    expect([...times].sort().reverse()).toEqual(times);
    // The first ten characters are the date, so this asks for bets on at least eight different
    // days.
    expect(new Set(times.map((t) => t.slice(0, 10))).size).toBeGreaterThanOrEqual(8);
    expect(new Set(data.map((b) => b.status))).toEqual(new Set(["pending", "completed"]));
    expect(new Set(data.map((b) => b.tag))).toEqual(new Set(["global", "starline"]));
    expect(data.map((b) => b.game_mode)).toEqual(
      expect.arrayContaining([
        "single-digit",
        "double-digit",
        "odd-even",
        "half-sangum",
        "full-sangum",
        "sp-motor",
      ]),
    );
  });

  it("refuses a date that does not parse", async () => {
    // The empty `to` means no upper bound, so "yesterday" alone causes the refusal.
    expect((await h.post("user/bets?tag=global&from=yesterday&to=", undefined, SEED_TOKEN)).json).toEqual({
      status: "failure",
      message: "Invalid date",
    });
  });

  // The seeds hold both forms, a number and a text, so a reader of this field has to cope with
  // either.
  it("sends won bets with a winning amount as number or text", async () => {
    const won = (await h.post("user/bets", undefined, SEED_TOKEN)).json.data.filter(
      (b: { win: string }) => b.win === "true",
    );
    expect(new Set(won.map((b: { winning_amount: unknown }) => typeof b.winning_amount))).toEqual(
      new Set(["number", "string"]),
    );
  });
});
