import { parseWholeNumber } from "./whole-number";

/**
 * A stake as the player typed it: blanks around it are dropped, and what is left must be a whole
 * number written with the digits 0-9 only, above 0. Anything else (a sign, a decimal point, an
 * exponent, hex, another script's digits, 0) is no stake: null.
 */
export function readStake(text: string): number | null {
  const value = parseWholeNumber(text.trim());
  return value !== null && value > 0 ? value : null;
}
