/*
 * Tests the ranking by feeding the generator a scripted random source, so that each list is known
 * in advance. The helpers turn wanted scores and name indexes into random values in the order the
 * generator draws them: count, scores, names. That order is therefore part of what the tests fix,
 * and changing it in the generator breaks them. The last test uses real randomness and checks only
 * limits and order.
 */
import { describe, expect, it } from "vitest";
import { generateLeaderboardEntries } from "./generate-leaderboard-entries";
import { GIVEN_NAMES, SURNAMES } from "./leaderboard-names";

/** A source that lands on the given whole numbers, each out of its own range, then on 0 for ever. */
function scripted(picks: Array<[value: number, of: number]>): () => number {
  // Copied, because shift empties the queue as it goes and the caller's array should stay whole.
  const queue = [...picks];
  return () => {
    const next = queue.shift();
    // Aims at the middle of a slot, so rounding cannot tip it into a neighbour: 3 out of 9 gives
    // 3.5 / 9, which scales back to 3.5 and drops to 3.
    return next ? (next[0] + 0.5) / next[1] : 0;
  };
}

/** The draws of a list: its count above 25, then its scores (10 to 90), then the names as given. */
function draws(scores: number[], names: Array<[number, number]> = []): () => number {
  // Takes 25 to 30 scores, since the count pick must lie between 0 and 5. A score of 40 becomes
  // pick 3 of 9, which the generator turns back into (3 + 1) * 10.
  return scripted([
    [scores.length - 25, 6],
    ...scores.map((s): [number, number] => [s / 10 - 1, 9]),
    ...names.flatMap(([g, s]): Array<[number, number]> => [
      [g, GIVEN_NAMES.length],
      [s, SURNAMES.length],
    ]),
  ]);
}

const tail = (length: number, score: number) => Array.from({ length }, () => score);
const view = (rows: ReturnType<typeof generateLeaderboardEntries>) =>
  rows.map((r) => [r.rank, r.points, r.isCurrentUser, r.isTopThree]);

describe("generateLeaderboardEntries", () => {
  it("keeps the name lists at their sizes, one surname standing twice", () => {
    expect(GIVEN_NAMES).toHaveLength(49);
    expect(new Set(GIVEN_NAMES).size).toBe(49);
    expect(SURNAMES).toHaveLength(50);
    // One fewer than the length, because the repeated surname counts once in a set.
    expect(new Set(SURNAMES).size).toBe(49);
  });

  it("places the player above invented rows of the same score and drops the lowest invented row", () => {
    // Sorted, the scores run 90, 80, 50, 40, 40, 30 and then nineteen tens. The first one not
    // above 40 is at index 3, so the player takes rank 4.
    const rows = generateLeaderboardEntries("Asha", 40, draws([30, 90, 40, 80, 40, 50, ...tail(19, 10)]));
    expect(rows).toHaveLength(25);
    expect(view(rows).slice(0, 7)).toEqual([
      [1, 90, false, true],
      [2, 80, false, true],
      [3, 50, false, true],
      [4, 40, true, false],
      [5, 40, false, false],
      [6, 40, false, false],
      [7, 30, false, false],
    ]);
    expect(rows[3]?.userName).toBe("Asha");
    // One of the nineteen tens has made room for the player, which keeps the list at 25 rows.
    expect(rows.filter((r) => r.points === 10)).toHaveLength(18);
    expect(rows.map((r) => r.rank)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it("puts a player below every invented score at the end, one row longer", () => {
    // No score of 20 is at or below 10, so the player is added after all 27 rows and becomes the
    // 28th.
    const rows = generateLeaderboardEntries("Asha", 10, draws(tail(27, 20)));
    expect(rows).toHaveLength(28);
    expect(view(rows).at(-1)).toEqual([28, 10, true, false]);
  });

  it("puts a player with 90 or 100 points first", () => {
    // 90 ties with the best invented score and 100 beats it; both lead to the first place.
    for (const points of [90, 100]) {
      const rows = generateLeaderboardEntries("Asha", points, draws(tail(30, 90)));
      expect(rows).toHaveLength(30);
      expect(view(rows).slice(0, 2)).toEqual([
        [1, points, true, true],
        [2, 90, false, true],
      ]);
    }
  });

  it.each([
    ["no points", "Asha", 0],
    ["no name", undefined, 70],
  ])("leaves the player out with %s", (_case, name, points) => {
    // With 70 points the nameless player would have come first among scores of 50, so the missing
    // name alone keeps the row out.
    const rows = generateLeaderboardEntries(name, points, draws(tail(26, 50)));
    expect(rows).toHaveLength(26);
    expect(rows.some((r) => r.isCurrentUser)).toBe(false);
    expect(rows.filter((r) => r.isTopThree).map((r) => r.rank)).toEqual([1, 2, 3]);
  });

  it("keeps an empty user name as the player's row", () => {
    const rows = generateLeaderboardEntries("", 60, draws(tail(25, 50)));
    expect(rows[0]).toMatchObject({ userName: "", points: 60, isCurrentUser: true, rank: 1 });
  });

  it("names each invented row by a given name, then a surname, drawn in that order", () => {
    // Uses the last index of each list, 48 of 49 and 49 of 50, to reach both ends. The script runs
    // out after two names, so the third row falls back to index 0 in both lists.
    const rows = generateLeaderboardEntries(
      undefined,
      0,
      draws(tail(25, 50), [
        [2, 3],
        [48, 49],
      ]),
    );
    expect(rows.slice(0, 3).map((r) => r.userName)).toEqual([
      `${GIVEN_NAMES[2]} ${SURNAMES[3]}`,
      `${GIVEN_NAMES[48]} ${SURNAMES[49]}`,
      `${GIVEN_NAMES[0]} ${SURNAMES[0]}`,
    ]);
  });

  it("makes 25 to 30 rows with scores of 10 to 90 in steps of 10, best first", () => {
    // Repeated because a single random list could keep within the limits by luck.
    for (let run = 0; run < 50; run++) {
      const rows = generateLeaderboardEntries(undefined, 0);
      expect(rows.length).toBeGreaterThanOrEqual(25);
      expect(rows.length).toBeLessThanOrEqual(30);
      const points = rows.map((r) => r.points);
      expect(points.every((p) => p % 10 === 0 && p >= 10 && p <= 90)).toBe(true);
      expect(points).toEqual([...points].sort((a, b) => b - a));
    }
  });
});
