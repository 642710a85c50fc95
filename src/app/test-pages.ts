// Fake-platform builds: plain pages (pages without a route) a browser test may open by name. Each comes
// with its feature's chunk, like the page that opens it in the app.
import { createElement, type ReactNode } from "react";
import { lazyPage } from "../core/navigation";

const quiz = () => import("../features/quiz");
const histories = () => import("../features/histories");

const PAGES: Record<string, ReturnType<typeof lazyPage>> = {
  QuizHomeScreen: lazyPage(quiz, "QuizHomeScreen"),
  LeaderboardScreen: lazyPage(quiz, "LeaderboardScreen"),
  QrHistoryScreen: lazyPage(histories, "QrHistoryScreen"),
  UpiHistoryScreen: lazyPage(histories, "UpiHistoryScreen"),
  WithdrawalHistoryScreen: lazyPage(histories, "WithdrawalHistoryScreen"),
};

/** The page of that name, or null when there is none. */
export function testPage(name: string): ReactNode {
  const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
  return page ? createElement(page) : null;
}
