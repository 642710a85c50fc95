import { isDigits } from "./digits";

/** The strict whole-number parser: only ASCII digits, no sign, blank, dot or exponent. */
export function parseWholeNumber(text: string): number | null {
  if (!isDigits(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
