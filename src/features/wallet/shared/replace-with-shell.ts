import type { Navigator, Opening, PageContext } from "../../../core/navigation";

/**
 * Puts a fresh main shell in place of the wallet page a money action ran on: pages the player opened
 * over it meanwhile go first, so it is that page, not one above it, that is replaced.
 */
export function replaceWithShell(navigator: Navigator, page: PageContext | null): Opening {
  if (page) navigator.popUntil((e) => e.key === page.key);
  return navigator.replaceNamed("/homeScreen");
}
