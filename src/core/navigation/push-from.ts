import type { ReactNode } from "react";
import type { Opening, PageContext, Transition } from "./navigator";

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
