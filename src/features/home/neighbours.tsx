// The pages of other subsystems that the home pages open or embed. They come in their own chunks and
// are reached lazily, which also keeps those features free to import the home state.
import type { ReactNode } from "react";
import type { Navigator, Opening, PageContext, Transition } from "../../core/navigation";
import { lazyPage } from "../../ui/lazy-page";

export const loadGameMenu = () => import("../games/menu");
export const loadStarline = () => import("../starline");
export const loadRoulette = () => import("../roulette");
export const loadQuiz = () => import("../quiz");
const loadHistories = () => import("../histories");
const loadWallet = () => import("../wallet");
const loadSupport = () => import("../support");

export const QuizHomeScreen = lazyPage(loadQuiz, "QuizHomeScreen");
export const TransactionHistory = lazyPage(loadHistories, "TransactionHistory");
export const BidHistoryScreen = lazyPage(loadHistories, "BidHistoryScreen");
export const FundScreen = lazyPage(loadWallet, "FundScreen");
export const Enquiry = lazyPage(loadSupport, "Enquiry");

/** Starts fetching the chunks the home pages may open next, so a tap does not wait for them. */
export function loadNeighboursAhead(): void {
  for (const load of [loadGameMenu, loadStarline, loadRoulette, loadQuiz]) void load().catch(() => undefined);
}

/**
 * Pushes a page whose code is in another chunk once that chunk is there, so the page shows at once
 * instead of a blank frame. Nothing is pushed when the opening page left meanwhile.
 */
export async function pushLoadedPage<M>(
  page: PageContext,
  load: () => Promise<M>,
  build: (m: M) => ReactNode,
  transition?: Transition,
): Promise<Opening | null> {
  const m = await load();
  if (!page.mounted) return null;
  const navigator: Navigator = page.navigator;
  return shownOf(navigator.pushPage(build(m), transition));
}

/**
 * Only the "on screen" part of a push: a pushed page is itself a promise of its pop result, which an
 * async step must not wait for by accident.
 */
export function shownOf(opening: Opening): Opening {
  return { shown: opening.shown };
}
