// The pages of other subsystems that the home pages open or embed. They come in their own chunks and
// are reached lazily, which also keeps those features free to import the home state.
import type { ReactNode } from "react";
import type { Opening, PageContext, Transition } from "../../core/navigation";
import { lazyPage } from "../../core/navigation";
import type { GameMenuValues } from "./board/market-tap";

type StarlineModule = typeof import("../starline");
let starline: StarlineModule | null = null;
export const loadStarline = () => import("../starline").then((m) => (starline = m));

/**
 * Runs `step` with the Starline module: at once when its code is in, so a tap's page opens in the
 * tap's own task, else once it has arrived.
 */
export function withStarline<T>(step: (m: StarlineModule) => T): T | Promise<T> {
  return starline ? step(starline) : loadStarline().then(step);
}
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
  void loadGameMenu()
    .then((m) => m.MENU_ASSETS.preload())
    .catch(() => undefined);
  void loadStarline().catch(() => undefined);
}

/**
 * Pushes a plain page from an asynchronous step: nothing when the opening page left meanwhile. The
 * navigator keeps the page below on screen until the new page's code is in.
 */
export function pushFrom(page: PageContext, element: ReactNode, transition?: Transition): Opening | null {
  if (!page.mounted) return null;
  return shownOf(page.navigator.pushPage(element, transition));
}

/**
 * Only the "on screen" part of a push: a pushed page is itself a promise of its pop result, which an
 * async step must not wait for by accident.
 */
export function shownOf(opening: Opening): Opening {
  return { shown: opening.shown };
}
