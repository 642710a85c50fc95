// Wires every page slot of features/pages.ts to the page of its name in its feature's chunk.
import { lazyPage, type PageSlot } from "../core/navigation";
import { pages } from "../features/pages";

/**
 * Each loader is a function, so its import starts when the loader is called, not when this module
 * loads.
 */
const gameMenu = () => import("../features/games/menu");
const home = () => import("../features/home");
const roulette = () => import("../features/roulette");
const quiz = () => import("../features/quiz");
const histories = () => import("../features/histories");
const wallet = () => import("../features/wallet");
const support = () => import("../features/support");

/**
 * The slot's name doubles as the export name looked up in the chunk. A loader is typed only as
 * giving some object, so the compiler does not notice a page renamed on one side or paired with
 * the wrong chunk.
 */
function wire<P extends object>(slot: PageSlot<P>, chunk: () => Promise<object>): void {
  slot.wire(lazyPage<P>(chunk, slot.slotName));
}

export function wirePages(): void {
  wire(pages.VodereMorning, gameMenu);
  wire(pages.RouletteScreen, roulette);
  wire(pages.HomeScreen, home);
  wire(pages.QuizHomeScreen, quiz);
  wire(pages.LeaderboardScreen, quiz);
  wire(pages.TransactionHistory, histories);
  wire(pages.BidHistoryScreen, histories);
  wire(pages.FundScreen, wallet);
  wire(pages.Enquiry, support);
  wire(pages.WithdrawalHistoryScreen, histories);
  wire(pages.UpiHistoryScreen, histories);
  wire(pages.QrHistoryScreen, histories);
}
