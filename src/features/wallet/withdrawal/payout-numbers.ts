// The three UPI payout numbers a player keeps on the record, and the one rule each is checked by.
import { isDigitsOfLength } from "../../../core/forms";

export type PayoutKey = "phone_pay_no" | "google_pay_no" | "paytm_no";

export interface PayoutNumber {
  key: PayoutKey;
  /** The dialog's title and its field's label. */
  title: string;
  /** The label of its card on the withdrawal page. */
  card: string;
  empty: string;
  length: string;
}

export const PAYOUT_NUMBERS: readonly PayoutNumber[] = [
  {
    key: "phone_pay_no",
    title: "Enter PhonePe Number",
    card: "PhonePe",
    empty: "Please enter phonepe number",
    length: "Phonepe number must be 10 digit",
  },
  {
    key: "google_pay_no",
    title: "Enter GooglePay Number",
    card: "GPay",
    empty: "Please enter gpay number",
    length: "Gpay number must be 10 digit",
  },
  {
    key: "paytm_no",
    title: "Enter Paytm Number",
    card: "PayTm",
    empty: "Please enter paytm number",
    length: "Paytm number must be 10 digit",
  },
];

/** The number the dialog's two flags name: PhonePe, Google Pay, or Paytm when both are false. */
export function payoutNumberFor(phonePe: boolean, googlePay: boolean): PayoutNumber {
  return PAYOUT_NUMBERS[phonePe ? 0 : googlePay ? 1 : 2]!;
}

/** A payout number is ten digits 0-9; blanks alone count as nothing typed. */
export function payoutNumberProblem(text: string, number: PayoutNumber): string | null {
  if (text.trim() === "") return number.empty;
  return isDigitsOfLength(text, 10) ? null : number.length;
}

/** The methods a withdrawal is paid out by, as the server names them. */
export const PAYOUT_METHODS = ["PhonePe", "Gpay", "Paytm", "Bank"] as const;
export type PayoutMethod = (typeof PAYOUT_METHODS)[number];
