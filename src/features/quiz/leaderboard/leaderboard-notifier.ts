import { format } from "date-fns";
import { ApiService } from "../../../api/api-service";
import { errorText } from "../../../core/log/error-text";
import { Notifier, provider } from "../../../core/state";
import { clock, type Clock } from "../../../core/time";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import type { RandomSource } from "../bank/draw-random";
import { generateLeaderboardEntries } from "./generate-leaderboard-entries";
import type { LeaderboardEntryModel } from "./leaderboard-entry-model";
import { LeaderboardState } from "./leaderboard-state";

/** The player's user name from user/get: only a successful reply with a record has one. */
async function fetchUserName(): Promise<string | undefined> {
  const reply = await new ApiService().getParticularUserData();
  return reply?.status === "success" && reply.data ? reply.data.user_name : undefined;
}

export interface LeaderboardNotifierOptions {
  clock?: Clock;
  /** The random source of each generation (a fresh `Math.random` draw when left out). */
  random?: RandomSource;
  /** Where the user name comes from (user/get when left out). */
  userName?: () => Promise<string | undefined>;
}

/** The leaderboard of the current weekday, generated on the device around the stored best score. */
export class LeaderboardNotifier extends Notifier<LeaderboardState> {
  private readonly options: LeaderboardNotifierOptions;

  constructor(options: LeaderboardNotifierOptions = {}) {
    const clk = options.clock ?? clock();
    super(
      new LeaderboardState({
        isLoading: false,
        errorMessage: "",
        entries: [],
        currentDay: weekdayName(clk.now()),
        lastUpdated: new Date(clk.now()),
      }),
    );
    this.options = options;
    void this.loadLeaderboard();
  }

  private get clk(): Clock {
    return this.options.clock ?? clock();
  }

  private emit(next: LeaderboardState): void {
    if (!this.disposed) this.publish(next);
  }

  /** Keeps the rows of the same weekday and user name; otherwise makes new ones. Never fails. */
  async loadLeaderboard(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ isLoading: true, errorMessage: "" }));
      const userName = await (this.options.userName ?? fetchUserName)();
      const best = Prefs.getInt(PrefKeys.quizPoints) ?? 0;
      const day = this._getCurrentDay();
      const s = this.state;
      if (day === s.currentDay && s.entries.length > 0 && userName === s.currentUserName) {
        this.emit(s.copyWith({ isLoading: false, currentUserName: userName }));
        return;
      }
      this.emit(
        s.copyWith({
          isLoading: false,
          entries: this._generateLeaderboardEntries(userName, best),
          currentDay: day,
          lastUpdated: new Date(this.clk.now()),
          currentUserName: userName,
        }),
      );
    } catch (e) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          errorMessage: `Failed to load leaderboard: ${errorText(e)}`,
        }),
      );
    }
  }

  private _generateLeaderboardEntries(
    userName: string | undefined,
    userPoints: number,
  ): LeaderboardEntryModel[] {
    return generateLeaderboardEntries(userName, userPoints, this.options.random ?? Math.random);
  }

  private _getCurrentDay(): string {
    return weekdayName(this.clk.now());
  }
}

function weekdayName(ms: number): string {
  return format(new Date(ms), "EEEE");
}

/** The rank the player's stats show: their row's, or one below the last row when they have none. */
export function userRank(entries: readonly LeaderboardEntryModel[]): number {
  return entries.find((e) => e.isCurrentUser)?.rank ?? entries.length + 1;
}

/** The leaderboard of the run, shared by its page and the sections' sheet; it holds the player's name. */
export const leaderboardProvider = provider(() => new LeaderboardNotifier(), {
  keepAlive: true,
  playerScoped: true,
  name: "leaderboardProvider",
});
