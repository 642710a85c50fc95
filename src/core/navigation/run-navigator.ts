import type { Navigator } from "./navigator";

let current: Navigator | null = null;

/** The page stack of this run, for code that runs outside a page (push handlers, the API's toast). */
export function runNavigator(): Navigator | null {
  return current;
}

export function setRunNavigator(n: Navigator | null): void {
  current = n;
}
