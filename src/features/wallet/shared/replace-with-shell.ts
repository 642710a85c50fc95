import type { Navigator, Opening } from "../../../core/navigation";

/**
 * After a money action the player is back on a fresh main shell, whose loads bring the new wallet.
 * It becomes the only page: back on a shell asks to quit, so nothing under it could be reached again,
 * and a second shell kept under it would go on loading unseen.
 */
export function replaceWithShell(navigator: Navigator): Opening {
  return navigator.go("/homeScreen");
}
