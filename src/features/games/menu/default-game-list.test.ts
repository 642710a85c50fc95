/*
 * Checks the menu's tile list: its order, what Starline mode leaves out, and which tiles stop
 * opening at the market's open time. The tiles are built with a spy in place of the opening step,
 * so a click is counted without loading a game's code or pushing its screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GAME_TILE_NAMES, STARLINE_TILE_NAMES } from "../../../test/game-menu-tiles";
import { withApiTestServer } from "../../../test/api-test-server";
import { installGamesTestEnv, pageToasts, type GamesTestEnv } from "../../../test/games-test-env";
import { defaultGamelist, type MenuAccess } from "./default-game-list";
import { gamelist } from "./game-list";

const t = withApiTestServer();

let env: GamesTestEnv;
beforeEach(async () => {
  // The test clock starts at 10:00, five minutes before this market opens.
  env = await installGamesTestEnv(t.server, {
    markets: [{ _id: "m1", open_time: "10:05", close_time: "13:00" }],
  });
});
afterEach(() => env.done());

function access(starline = false) {
  const open = vi.fn<MenuAccess["open"]>();
  return { page: env.page, starline, open } satisfies MenuAccess;
}

const ALL = [...GAME_TILE_NAMES];
const BEFORE_OPEN_ONLY = ["Jodi Digit", "Jodi Digit Bulk", "Half Sangam", "Full Sangam", "Red Bracket"];

describe("the game menu's tiles", () => {
  it("lists the nineteen games in order, the eighth named as the operator lists it", () => {
    const tiles = gamelist(access(), "global", "m1", "Kalyan");
    expect(tiles.map((t) => t.label)).toEqual(ALL);
    expect(tiles[7]).toMatchObject({ text: "Double Panna", image: "doublepannabulk.png" });
    expect(tiles.map((t) => t.image)).toContain("singledigit.png");
  });

  // Ten of the nineteen specs are marked hidden, which leaves nine.
  it("keeps nine tiles in Starline mode", () => {
    expect(gamelist(access(true), "starline", "m1", "Star").map((t) => t.label)).toEqual(STARLINE_TILE_NAMES);
  });

  it("makes a new list at each call", () => {
    const a = access();
    expect(gamelist(a, "", "", "")).not.toBe(gamelist(a, "", "", ""));
  });

  it("opens every tile before the open time, and refuses five of them from the open minute on", () => {
    const before = access();
    for (const tile of defaultGamelist(before, "global", "m1", "Kalyan")) tile.click();
    expect(before.open).toHaveBeenCalledTimes(19);

    // Lands exactly on the open time, so this pins that the open minute itself already counts as
    // passed.
    env.clock.advance(5 * 60_000); // 10:05
    const after = access();
    const tiles = defaultGamelist(after, "global", "m1", "Kalyan");
    for (const tile of tiles) tile.click();
    // A refused tile returns before calling open, so 19 - 5 = 14 calls remain.
    expect(after.open).toHaveBeenCalledTimes(19 - BEFORE_OPEN_ONLY.length);
    // Five refusals of the same text show as one toast.
    expect(pageToasts(env.navigator, env.page)).toEqual(["Game is only available before open time."]);
  });
});
