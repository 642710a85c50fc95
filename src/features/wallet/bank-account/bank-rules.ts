// The bank form's rules: the message under each field, or null when the text may be sent. The bank
// judges the details themselves; the form asks only that each is there, and that the account number
// is typed twice alike.

/** A field of blanks alone counts as empty: it names nothing. */
const required = (message: string) => (text: string) => (text.trim() === "" ? message : null);

export const bankRules = {
  bankName: required("Please enter bank name"),
  holderName: required("Please enter holder name"),
  accountNumber: required("Please enter account number"),
  /** Compared exactly with what the account number field holds. */
  reAccountNumber(text: string, accountNumber: string): string | null {
    if (text.trim() === "") return "Please enter re account number";
    return text === accountNumber ? null : "Account number does not match";
  },
  ifscCode: required("Please enter IFSC code"),
};
