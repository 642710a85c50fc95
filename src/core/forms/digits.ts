// The digit rules every number field shares: only the ASCII digits "0"-"9" count as digits, never
// another script's digits, signs, blanks or letters.

const DIGITS = /^[0-9]+$/;

/** At least one character, and every one of them "0"-"9". */
export function isDigits(text: string): boolean {
  return DIGITS.test(text);
}

/** Exactly `count` characters, each "0"-"9". */
export function isDigitsOfLength(text: string, count: number): boolean {
  return text.length === count && isDigits(text);
}

/** The text with everything but "0"-"9" left out. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, "");
}
