// How an action ends on a fresh shell (a bet, the market guard's "Okay", a profile or password save):
// the pages it leaves close, and the new shell takes the place of the shell they were opened from
// instead of stacking on it, so a session keeps one shell however many rounds it plays, and back from
// the new shell does what back from the old one did.
import type { Opening, PageContext, PageEntry } from "../core/navigation";
import { pages } from "./pages";

/** The main shell (the route "/homeScreen") or the market board on a page of its own. */
export type NewShell = "MainScreen" | "HomeScreen";

const isShell: Record<NewShell, (e: PageEntry) => boolean> = {
  MainScreen: (e) => e.route?.name === "/homeScreen",
  HomeScreen: (e) => pages.HomeScreen.holds(e.element),
};

/**
 * Closes `page` and the `below` pages under it (the game menu under a bet screen), and everything
 * above; the new shell replaces the nearest shell of its kind beneath them, or, without one, takes the
 * place of the pages that closed. Nothing happens once `page` has left the stack.
 */
export function leaveForNewShell(page: PageContext, shell: NewShell, below = 0): Opening | null {
  const navigator = page.navigator;
  const stack = navigator.pages;
  const at = stack.findIndex((p) => p.context === page);
  if (at < 0) return null;
  const from = Math.max(0, at - below);
  let shellAt = -1;
  for (let i = from - 1; i >= 0 && shellAt < 0; i--) if (isShell[shell](stack[i] as PageEntry)) shellAt = i;
  const key = (stack[shellAt >= 0 ? shellAt : from] as PageEntry).key;
  return shell === "MainScreen"
    ? navigator.replaceNamed("/homeScreen", undefined, key)
    : navigator.replacePage(pages.HomeScreen(), "none", key);
}
