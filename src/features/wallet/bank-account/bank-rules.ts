// The bank form's rules: the message under each field, or null when the text may be sent.
import { isDigits } from "../../../core/forms";

// Letters of any script, marks, digits, blanks and the punctuation bank and person names use.
const BANK_NAME = /^[\p{L}\p{M}0-9 .,&'()-]+$/u;
const HOLDER_NAME = /^[\p{L}\p{M} .'-]+$/u;
// Four letters of the bank, a zero, six letters or digits of the branch.
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const NAME_MAX = 100;

export const bankRules = {
  bankName(text: string): string | null {
    const t = text.trim();
    if (t === "") return "Please enter bank name";
    return t.length <= NAME_MAX && BANK_NAME.test(t) ? null : "Please enter a valid bank name";
  },
  holderName(text: string): string | null {
    const t = text.trim();
    if (t === "") return "Please enter holder name";
    return t.length <= NAME_MAX && HOLDER_NAME.test(t) ? null : "Please enter a valid holder name";
  },
  /** Indian account numbers run from 9 to 18 digits. */
  accountNumber(text: string): string | null {
    if (text.trim() === "") return "Please enter account number";
    return isDigits(text) && text.length >= 9 && text.length <= 18
      ? null
      : "Please enter a valid account number";
  },
  /** Compared exactly with what the account number field holds. */
  reAccountNumber(text: string, accountNumber: string): string | null {
    if (text.trim() === "") return "Please enter re account number";
    return text === accountNumber ? null : "Account number does not match";
  },
  ifscCode(text: string): string | null {
    const t = text.trim();
    if (t === "") return "Please enter IFSC code";
    return IFSC.test(t.toUpperCase()) ? null : "Please enter a valid IFSC code";
  },
};
