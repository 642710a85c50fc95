// The one stake rule of every bet screen.
import type { GetSettingModel } from "../../../../api/models/get-setting-model";
import { readStake } from "../../../../core/forms";

export { readStake };

/** The text a stake is staged and sent with: the player's digits, without the blanks around them. */
export function stakeText(text: string): string {
  return text.trim();
}

export interface BettingLimits {
  min: number;
  max: number;
}

/** The betting pair of the settings record; a missing record, pair or bound counts as 0. */
export function bettingLimits(settings: GetSettingModel | undefined): BettingLimits {
  const betting = settings?.data?.betting;
  return { min: betting?.min ?? 0, max: betting?.max ?? 0 };
}

/** Whether a stake lies within the limits; both bounds themselves are allowed. */
export function withinLimits(stake: number, { min, max }: BettingLimits): boolean {
  return stake >= min && stake <= max;
}

/** The message of a stake outside the limits. */
export function limitsMessage({ min, max }: BettingLimits): string {
  return `Minimum bet amount is ${min} and Maximum bet amount is ${max}`;
}

/** The points of the slip's entries, summed; staged points always read as stakes. */
export function slipTotal(entries: readonly { points: string }[]): number {
  return entries.reduce((sum, e) => sum + (readStake(e.points) ?? 0), 0);
}
