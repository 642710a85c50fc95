import type { Roulette } from "../../../api/models/get-setting-model";
import type { GetSettingMode } from "../../../state";

/** The roulette rates of the settings record, or nothing when any link to them is missing. */
export function rouletteRatesOf(mode: GetSettingMode | undefined): Roulette | undefined {
  return mode?.getSettingModel?.data?.rates?.roulette;
}

export const RATE_KINDS = [
  { title: "Single Digit", first: "single_digit_1", second: "single_digit_2" },
  { title: "Double Digit", first: "double_digit_1", second: "double_digit_2" },
  { title: "Triple Digit", first: "triple_digit_1", second: "triple_digit_2" },
] as const;

/** A kind's pair of rate texts, each absent one shown as `absent`, joined by `separator`. */
export function ratePair(
  rates: Roulette,
  kind: (typeof RATE_KINDS)[number],
  separator: string,
  absent: string,
): string {
  return `${rates[kind.first] ?? absent}${separator}${rates[kind.second] ?? absent}`;
}
