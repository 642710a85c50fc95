// The pages of other subsystems that the home pages open or embed. They come in their own chunks and
// are reached lazily, which also keeps those features free to import the home state.
import { lazyPage } from "../../core/navigation";
import type { GameMenuValues } from "./board/market-tap";

export const loadStarline = () => import("../starline");
const loadGameMenu = () => import("../games/menu");
const loadRoulette = () => import("../roulette");
const loadQuiz = () => import("../quiz");
const loadHistories = () => import("../histories");
const loadWallet = () => import("../wallet");
const loadSupport = () => import("../support");

export const VodereMorning = lazyPage<GameMenuValues>(loadGameMenu, "VodereMorning");
export const RouletteScreen = lazyPage(loadRoulette, "RouletteScreen");
export const QuizHomeScreen = lazyPage(loadQuiz, "QuizHomeScreen");
export const LeaderboardScreen = lazyPage(loadQuiz, "LeaderboardScreen");
export const TransactionHistory = lazyPage(loadHistories, "TransactionHistory");
export const BidHistoryScreen = lazyPage(loadHistories, "BidHistoryScreen");
export const FundScreen = lazyPage(loadWallet, "FundScreen");
export const Enquiry = lazyPage(loadSupport, "Enquiry");

/** Starts fetching the chunks the home pages may open next, so a tap does not wait for them. */
export function loadNeighboursAhead(): void {
  for (const p of [VodereMorning, RouletteScreen, QuizHomeScreen, LeaderboardScreen]) void p.preload();
  void loadStarline().catch(() => undefined);
}
