/** One row of the ranking. */
export class LeaderboardEntryModel {
  constructor(
    /** 1-based position in the list. */
    readonly rank: number,
    readonly userName: string,
    readonly points: number,
    readonly isCurrentUser: boolean,
    /** The first three positions of the list. */
    readonly isTopThree: boolean,
  ) {
    Object.freeze(this);
  }

  withRank(rank: number): LeaderboardEntryModel {
    return new LeaderboardEntryModel(rank, this.userName, this.points, this.isCurrentUser, this.isTopThree);
  }
}
