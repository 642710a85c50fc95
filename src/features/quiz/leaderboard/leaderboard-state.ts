import type { LeaderboardEntryModel } from "./leaderboard-entry-model";

export interface LeaderboardStateFields {
  isLoading: boolean;
  /** "" when none; set by a failed load. */
  errorMessage: string;
  /** The rows in rank order. */
  entries: readonly LeaderboardEntryModel[];
  /** The English weekday the rows were made for ("Monday" ... "Sunday"). */
  currentDay: string;
  /** When the rows were made. */
  lastUpdated: Date;
  /** The player's user name the rows were made for. */
  currentUserName?: string;
}

/** The leaderboard of the weekday. Immutable: every change is a new state. */
export class LeaderboardState implements LeaderboardStateFields {
  readonly isLoading: boolean;
  readonly errorMessage: string;
  readonly entries: readonly LeaderboardEntryModel[];
  readonly currentDay: string;
  readonly lastUpdated: Date;
  readonly currentUserName?: string;

  constructor(fields: LeaderboardStateFields) {
    this.isLoading = fields.isLoading;
    this.errorMessage = fields.errorMessage;
    this.entries = Object.isFrozen(fields.entries) ? fields.entries : Object.freeze([...fields.entries]);
    this.currentDay = fields.currentDay;
    this.lastUpdated = fields.lastUpdated;
    this.currentUserName = fields.currentUserName;
    Object.freeze(this);
  }

  /** The loading flag always replaces; every other value that is absent or null keeps the old one. */
  copyWith(
    changes: { isLoading: boolean } & {
      [K in Exclude<keyof LeaderboardStateFields, "isLoading">]?: LeaderboardStateFields[K] | null;
    },
  ): LeaderboardState {
    return new LeaderboardState({
      isLoading: changes.isLoading,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      entries: changes.entries ?? this.entries,
      currentDay: changes.currentDay ?? this.currentDay,
      lastUpdated: changes.lastUpdated ?? this.lastUpdated,
      currentUserName: changes.currentUserName ?? this.currentUserName,
    });
  }
}
