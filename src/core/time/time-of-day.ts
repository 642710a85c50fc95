import { parseWholeNumber } from "../forms/whole-number";

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * A server time "HH:mm" as hour and minute (one-digit parts too; anything after a second ":" is
 * ignored), or null when the text is no time of day at all.
 */
export function readTimeOfDay(text: string): TimeOfDay | null {
  const [hText = "", mText] = text.split(":");
  if (mText === undefined) return null;
  const hour = parseWholeNumber(hText);
  const minute = parseWholeNumber(mText);
  if (hour === null || minute === null || hour > 23 || minute > 59) return null;
  return { hour, minute };
}
