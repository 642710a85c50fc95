// The one rule for a ten-digit Indian mobile number, typed behind a fixed "+91".
import { isDigitsOfLength } from "./digits";
import type { Validator } from "./form-key";

export const MOBILE_LENGTH = 10;

// Blanks and dashes of a number written in groups ("98765 43210", "98765-43210").
const GROUPING = /[\s\-\u2010-\u2015\u2212]/g;

/**
 * What a change of a mobile field leaves in it: the number as typed, without the blanks and dashes of a
 * number written in groups and without the "+91" of a pasted or autofilled one (the field shows that
 * prefix itself). Nothing is cut to length: a number too long stays so, for the rule to refuse.
 */
export function cleanMobileInput(next: string): string {
  const text = next.replace(GROUPING, "");
  return text.startsWith("+91") ? text.slice(3) : text;
}

/** A page's mobile rule: its own two messages, for an empty field and for anything but ten digits. */
export function mobileNumberRule(messages: { empty: string; invalid: string }): Validator {
  return (value) => {
    if (!value) return messages.empty;
    if (!isDigitsOfLength(value, MOBILE_LENGTH)) return messages.invalid;
    return null;
  };
}
