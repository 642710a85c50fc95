/*
 * Runs the market guard against a test home state and checks both its answer and what the player
 * is shown. The toast and dialog modules are replaced by mocks, so their recorded calls are the
 * evidence. A table of game, market and expected outcome goes through one helper, which sets the
 * market, calls the guard and turns the recorded calls into a string. Two further tests cover a
 * missing market list and the dialog's callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, type GamesTestEnv } from "../../../../test/games-test-env";
import { toast } from "../../../../ui/toast";
import { xdialog } from "../../../../ui/xdialog";
import { isStopGameExecution } from "./is-stop-game-execution";

const t = withApiTestServer();

// Vitest hoists these calls above the imports, so the guard itself gets the mocks.
vi.mock("../../../../ui/toast", () => ({ toast: vi.fn() }));
vi.mock("../../../../ui/xdialog", () => ({ xdialog: vi.fn() }));

const HOLIDAY = "Holiday!!!, Market is closed.";
const OPEN_ONLY = "Game is only available before open time.";
const CLOSED = "Market is closed for today.";

let env: GamesTestEnv;
beforeEach(async () => {
  // The mocks are shared by the whole module; calls left from an earlier case would be counted in
  // the next verdict.
  env = await installGamesTestEnv(t.server);
  vi.mocked(toast).mockClear();
  vi.mocked(xdialog).mockClear();
});
afterEach(() => env.done());

/** What the guard showed: "go" when it let the bet through. */
function verdict(gameName: string, market?: object): string {
  // Without a market this passes undefined rather than a list, so the lookup of "m1" has nothing
  // to match.
  env.setMarkets(market && [{ _id: "m1", ...market }]);
  const stopped = isStopGameExecution(env.page, gameName, "m1");
  const shown = [
    ...vi.mocked(xdialog).mock.calls.map((c) => `dialog ${c[0]}`),
    ...vi.mocked(toast).mock.calls.map((c) => `toast ${c[0]}`),
  ];
  // Ties the return value to the display: a silent stop fails, and so does a message on a bet let
  // through.
  expect(stopped).toBe(shown.length > 0);
  return shown.length === 0 ? "go" : shown.join(" | ");
}

// The device clock stands at 10:00.
const before = { open_time: "11:00", close_time: "13:00" };
/**
 * Opening exactly at the clock's 10:00 counts as passed, so "Jodi Digit" is stopped while "Single
 * Digit" goes on until 13:00.
 */
const atOpen = { open_time: "10:00", close_time: "13:00" };
const afterClose = { open_time: "08:00", close_time: "10:00" };

describe("the market guard", () => {
  // Rows matching two checks pin their order: "Jodi Digit" on `afterClose` is past both times, yet
  // expects the open-time toast, not the closed dialog.
  it.each([
    ["Single Digit", before, "go"],
    ["Jodi Digit", before, "go"],
    ["Single Digit", { ...before, market_status: false }, `dialog ${HOLIDAY}`],
    ["Single Digit", { ...afterClose, market_status: false }, `dialog ${HOLIDAY}`],
    ["Jodi Digit", { ...atOpen, market_status: false }, `dialog ${HOLIDAY}`],
    ["Jodi Digit", atOpen, `toast ${OPEN_ONLY}`],
    ["Red Jodi", atOpen, `toast ${OPEN_ONLY}`],
    ["Half Sangam", atOpen, `toast ${OPEN_ONLY}`],
    ["Full Sangam", atOpen, `toast ${OPEN_ONLY}`],
    ["Jodi Digit", afterClose, `toast ${OPEN_ONLY}`],
    ["Single Digit", atOpen, "go"],
    ["Jodi Bulk", atOpen, "go"],
    ["SPDPTP", atOpen, "go"],
    ["Single Digit", afterClose, `dialog ${CLOSED}`],
    ["Jodi Bulk", afterClose, `dialog ${CLOSED}`],
    ["Single Digit", { ...before, market_status: true }, "go"],
    // A market the home state does not hold, or times that do not read, count as passed.
    ["Single Digit", undefined, `dialog ${CLOSED}`],
    ["Jodi Digit", undefined, `toast ${OPEN_ONLY}`],
    ["Single Digit", { open_time: "", close_time: "" }, `dialog ${CLOSED}`],
    ["Single Digit", { open_time: "11:00", close_time: "1pm" }, `dialog ${CLOSED}`],
  ])("%s on %j: %s", (gameName, market, expected) => {
    expect(verdict(gameName, market)).toBe(expected);
  });

  it("finds the market in a home state that has no market list at all", () => {
    env.setMarkets(undefined);
    expect(isStopGameExecution(env.page, "Single Digit", "m1")).toBe(true);
    expect(vi.mocked(xdialog).mock.calls[0]?.[0]).toBe(CLOSED);
  });

  it("takes the player back to a new main shell from the dialog's Okay", () => {
    env.setMarkets([{ _id: "m1", ...before, market_status: false }]);
    isStopGameExecution(env.page, "Single Digit", "m1");
    const [, context, onOkay] = vi.mocked(xdialog).mock.calls[0]!;
    expect(context).toBe(env.page);
    // The mocked dialog never calls back, so the test presses Okay itself.
    onOkay();
    // The bet screen and the menu close; a new shell takes the old one's place.
    expect(env.stack()).toEqual(["/homeScreen"]);
    // The path alone can't tell the shells apart; the key can.
    expect(env.navigator.top.key).not.toBe(env.shellKey);
  });
});
