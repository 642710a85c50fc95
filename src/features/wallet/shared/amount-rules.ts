// How the wallet pages read a typed amount of points and hold it against the operator's limits.
import type { GetSettingModel } from "../../../api/models/get-setting-model";
import { isDigits, parseWholeNumber } from "../../../core/forms";

/** What an amount field holds. */
export type TypedAmount =
  | { kind: "empty" }
  /** Anything but a whole number written in the digits 0-9: a sign, a point, letters, an exponent. */
  | { kind: "invalid" }
  /** Digits beyond any amount the app can count: above every maximum. */
  | { kind: "tooLarge" }
  | { kind: "amount"; value: number };

/** Shown for an amount that is not a whole number of points. */
export const WHOLE_POINTS = "Please enter a whole number of points";

/** The field's text, blanks around it left out: a blank field counts as empty. */
export function readAmount(text: string | undefined): TypedAmount {
  const t = (text ?? "").trim();
  if (t === "") return { kind: "empty" };
  if (!isDigits(t)) return { kind: "invalid" };
  const value = parseWholeNumber(t);
  return value === null ? { kind: "tooLarge" } : { kind: "amount", value };
}

export interface Limits {
  min: number;
  max: number;
}

/** A limits pair of the settings record; a missing pair or bound counts as 0. */
export function limitsOf(pair: GetSettingModel.Deposit | undefined): Limits {
  return { min: pair?.min ?? 0, max: pair?.max ?? 0 };
}

/** Whether an amount is below, above or within the limits; too many digits is above. */
export function againstLimits(amount: TypedAmount & { kind: "amount" | "tooLarge" }, limits: Limits) {
  if (amount.kind === "tooLarge") return "above";
  if (amount.value < limits.min) return "below";
  if (amount.value > limits.max) return "above";
  return "within";
}

/** The deposit amount's rule: the message under the field, or null for an amount that may be paid. */
export function depositAmountProblem(text: string, limits: Limits): string | null {
  const amount = readAmount(text);
  if (amount.kind === "empty") return "Please enter points";
  if (amount.kind === "invalid") return WHOLE_POINTS;
  switch (againstLimits(amount, limits)) {
    case "below":
      return `minimum deposit value ${limits.min}`;
    case "above":
      return `maximum deposit value ${limits.max}`;
    default:
      return null;
  }
}
