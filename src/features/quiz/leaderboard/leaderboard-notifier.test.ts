/*
 * Runs the notifier on a settable clock, in-memory preferences and a name source driven by module
 * variables. The callbacks read `name` and `failWith` at the moment of each load, so a test steers
 * the next load by changing them first. Construction already starts one load, so anything that
 * load should see has to be set before `loaded()` is called. Whether rows were kept or remade is
 * judged by array identity, not by content.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/time";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { LeaderboardNotifier, userRank } from "./leaderboard-notifier";

/**
 * The constructor does not hand out the promise of its first load, so a few microtask turns let it
 * run to its end. No timer is involved, which is why the fake clock need not move.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Friday 7 March 2025, 12:00 on the device.
const FRIDAY = new Date(2025, 2, 7, 12, 0).getTime();
const HOUR = 3_600_000;

let clk: FakeClock;
let name: string | undefined;
let failWith: Error | null;

async function loaded(): Promise<LeaderboardNotifier> {
  const n = new LeaderboardNotifier({
    clock: clk,
    userName: async () => {
      if (failWith) throw failWith;
      return name;
    },
  });
  await flush();
  return n;
}

/**
 * The loading state is published before the first await, so it can be checked as soon as the call
 * returns.
 */
async function reload(n: LeaderboardNotifier): Promise<void> {
  const run = n.loadLeaderboard();
  expect(n.state.isLoading).toBe(true);
  await run;
}

beforeEach(() => {
  clk = new FakeClock(FRIDAY);
  Prefs.openInMemory();
  name = "Asha";
  failWith = null;
});

describe("LeaderboardNotifier", () => {
  it("makes the rows of the weekday at once, around the stored best score", async () => {
    await Prefs.setInt(PrefKeys.quizPoints, 70);
    const n = await loaded();
    expect(n.state).toMatchObject({
      isLoading: false,
      errorMessage: "",
      currentDay: "Friday",
      currentUserName: "Asha",
    });
    expect(n.state.lastUpdated.getTime()).toBe(FRIDAY);
    // Filtering rather than finding also proves that there is one player row, since the match
    // compares array lengths.
    const own = n.state.entries.filter((e) => e.isCurrentUser);
    expect(own).toMatchObject([{ userName: "Asha", points: 70 }]);
    expect(userRank(n.state.entries)).toBe(own[0]?.rank);
  });

  it("keeps the rows for the same weekday and name, also after a new best score", async () => {
    await Prefs.setInt(PrefKeys.quizPoints, 30);
    const n = await loaded();
    const rows = n.state.entries;
    await Prefs.setInt(PrefKeys.quizPoints, 90);
    // 13:00 is still Friday, so weekday and name match and the row keeps 30 points although 90 is
    // now stored.
    clk.advance(HOUR);
    await reload(n);
    // Identity holds because the state reuses an array that is already frozen.
    expect(n.state.entries).toBe(rows);
    expect(n.state.lastUpdated.getTime()).toBe(FRIDAY);
    expect(n.state.entries.find((e) => e.isCurrentUser)?.points).toBe(30);
  });

  it("makes new rows when the weekday changes, whatever the name", async () => {
    const n = await loaded();
    const rows = n.state.entries;
    // 12:00 plus 13 hours is 01:00 on Saturday.
    clk.advance(13 * HOUR);
    await reload(n);
    expect(n.state.currentDay).toBe("Saturday");
    expect(n.state.entries).not.toBe(rows);
    expect(n.state.lastUpdated.getTime()).toBe(FRIDAY + 13 * HOUR);
  });

  it("without a name makes rows without the player and keeps the last name; that name keeps them", async () => {
    await Prefs.setInt(PrefKeys.quizPoints, 50);
    const n = await loaded();
    // An undefined name differs from "Asha", so new rows are made, but `copyWith` treats undefined
    // as no change and leaves "Asha" in the state. When the name returns it matches again, and the
    // rows without a player stay.
    name = undefined;
    await reload(n);
    const rows = n.state.entries;
    expect(rows.some((e) => e.isCurrentUser)).toBe(false);
    expect(n.state.currentUserName).toBe("Asha");
    name = "Asha";
    await reload(n);
    expect(n.state.entries).toBe(rows);
    expect(userRank(rows)).toBe(rows.length + 1);
  });

  it("has no player row when the first load of the run brings no name", async () => {
    await Prefs.setInt(PrefKeys.quizPoints, 80);
    name = undefined;
    const n = await loaded();
    expect(n.state.entries.some((e) => e.isCurrentUser)).toBe(false);
    expect(n.state.currentUserName).toBeUndefined();
  });

  it("ends a failed load with its text and the rows it had; the next load clears the text", async () => {
    const n = await loaded();
    const rows = n.state.entries;
    failWith = new Error("offline");
    await reload(n);
    expect(n.state).toMatchObject({
      isLoading: false,
      errorMessage: "Failed to load leaderboard: Error: offline",
    });
    // The failure publishes only the flag and the text, so the rows are untouched.
    expect(n.state.entries).toBe(rows);
    failWith = null;
    const run = n.loadLeaderboard();
    expect(n.state.errorMessage).toBe("");
    await run;
  });
});
