import { randomIndex, type RandomSource } from "../bank/draw-random";
import { LeaderboardEntryModel } from "./leaderboard-entry-model";
import { GIVEN_NAMES, SURNAMES } from "./leaderboard-names";

/**
 * The ranking of the day, made on the device: 25 to 30 invented players with scores of 10 to 90, and the
 * player's own row placed among them by `userPoints` (above invented rows of the same score). The player
 * takes part only with a name and more than 0 points. Placed inside the list, the player takes the place
 * of the lowest invented row, so the list keeps its length; placed last, it is one row longer.
 * Draws, in order: the count, every score, then per invented row its given name and its surname.
 */
export function generateLeaderboardEntries(
  userName: string | undefined,
  userPoints: number,
  random: RandomSource = Math.random,
): LeaderboardEntryModel[] {
  const n = 25 + randomIndex(random, 6);
  const scores = Array.from({ length: n }, () => (randomIndex(random, 9) + 1) * 10).sort((a, b) => b - a);

  const takesPart = userPoints > 0 && userName !== undefined;
  let position: number | null = null;
  if (takesPart) {
    const at = scores.findIndex((s) => s <= userPoints);
    position = at < 0 ? n + 1 : at + 1;
  }
  const player = (rank: number, isTopThree: boolean) =>
    new LeaderboardEntryModel(rank, userName ?? "", userPoints, true, isTopThree);

  const rows: LeaderboardEntryModel[] = [];
  let placed = false;
  for (let i = 0; i < n; i++) {
    if (!placed && position === i + 1) {
      rows.push(player(i + 1, i < 3));
      placed = true;
    }
    if (rows.length === n) break;
    const name = `${GIVEN_NAMES[randomIndex(random, GIVEN_NAMES.length)]} ${SURNAMES[randomIndex(random, SURNAMES.length)]}`;
    rows.push(new LeaderboardEntryModel(rows.length + 1, name, scores[i] as number, false, rows.length < 3));
  }
  if (takesPart && !placed) rows.push(player(rows.length + 1, rows.length < 3));
  return rows.map((row, i) => row.withRank(i + 1));
}
