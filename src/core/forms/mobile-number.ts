// The one rule for a ten-digit Indian mobile number, typed behind a fixed "+91".
import { isDigitsOfLength } from "./digits";
import type { Validator } from "./form-key";
import { textChange } from "./text-change";

export const MOBILE_LENGTH = 10;

// Blanks and dashes of a number written in groups ("98765 43210", "98765-43210").
const GROUPING = /[\s\-\u2010-\u2015\u2212]/g;

/**
 * What a change of a mobile field leaves in it. Blanks and dashes are dropped, and the country code of
 * a pasted or autofilled number: a leading "+91", or a leading "91" of twelve digits. A field holds ten
 * characters at most: what is typed or pasted into a full field is refused, a longer text put in place
 * of the field's is cut to ten.
 */
export function cleanMobileInput(next: string, previous: string): string {
  let text = next.replace(GROUPING, "");
  if (text.startsWith("+91")) text = text.slice(3);
  else if (isDigitsOfLength(text, MOBILE_LENGTH + 2) && text.startsWith("91")) text = text.slice(2);
  const chars = Array.from(text);
  if (chars.length <= MOBILE_LENGTH) return text;
  if (Array.from(previous).length >= MOBILE_LENGTH && textChange(previous, next).keptAll) return previous;
  return chars.slice(0, MOBILE_LENGTH).join("");
}

/** A page's mobile rule: its own two messages, for an empty field and for anything but ten digits. */
export function mobileNumberRule(messages: { empty: string; invalid: string }): Validator {
  return (value) => {
    if (!value) return messages.empty;
    if (!isDigitsOfLength(value, MOBILE_LENGTH)) return messages.invalid;
    return null;
  };
}
