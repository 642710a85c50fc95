// The pages and views that one feature shows of another. A feature takes them from here, never from
// the other feature's folder; the app wires each slot to its feature's page (app/wire-pages.tsx), and
// the route table holds the pages opened by route.
import { pageSlot } from "../core/navigation";

/** The six values the game menu of a market is opened with. */
export interface GameMenuValues {
  tag?: string;
  marketId?: string;
  marketName?: string;
  /** Carried, not shown. */
  extraText?: string;
  currentTime?: string;
  walletText?: string;
}

export const pages = {
  /** The game menu of a market (the market board and the Starline list push it). */
  VodereMorning: pageSlot<GameMenuValues>("VodereMorning"),
  /** The roulette market (the board's "ROULETTE" button). */
  RouletteScreen: pageSlot("RouletteScreen"),
  /** The market board as a page of its own (after some bets) or inside the quiz home. */
  HomeScreen: pageSlot("HomeScreen"),
  /** The quiz face of the shell and the board of a quiz player. */
  QuizHomeScreen: pageSlot("QuizHomeScreen"),
  LeaderboardScreen: pageSlot("LeaderboardScreen"),
  /** The shell's tabs. */
  TransactionHistory: pageSlot("TransactionHistory"),
  BidHistoryScreen: pageSlot("BidHistoryScreen"),
  FundScreen: pageSlot("FundScreen"),
  Enquiry: pageSlot("Enquiry"),
  /** The wallet tab's history pages. */
  WithdrawalHistoryScreen: pageSlot("WithdrawalHistoryScreen"),
  UpiHistoryScreen: pageSlot("UpiHistoryScreen"),
  QrHistoryScreen: pageSlot("QrHistoryScreen"),
};
