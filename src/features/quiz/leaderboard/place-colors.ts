import { ACCENT, LIGHT, type RowLook } from "./ranking-row";
import type { LeaderboardEntryModel } from "./leaderboard-entry-model";

/** The page's colours of the first three places. */
export const PLACE_COLORS: Readonly<Record<number, string>> = { 1: "#F59E0B", 2: "#6B7280", 3: "#92400E" };

/** A row of the leaderboard page: places 1 to 3 in their colours, the player's row in the accent. */
export function pageRowLook(entry: LeaderboardEntryModel): RowLook {
  const place = PLACE_COLORS[entry.rank];
  const placeSwatch = place ? { fill: place, text: "#FFFFFF" } : LIGHT;
  if (entry.isCurrentUser) {
    return { badge: placeSwatch, avatar: ACCENT, chip: { fill: ACCENT, text: "#FFFFFF" }, own: ACCENT };
  }
  return { badge: placeSwatch, avatar: "#718096", chip: placeSwatch };
}

const SHEET_BADGES: Readonly<Record<number, string>> = { 1: "#D97706", 2: "#6B7280", 3: "#92400E" };

/** A row of a section's top-five sheet, in the colour of the card that opened it. */
export function sheetRowLook(entry: LeaderboardEntryModel, color: string): RowLook {
  const badgeFill = SHEET_BADGES[entry.rank];
  const badge = badgeFill ? { fill: badgeFill, text: "#FFFFFF" } : { fill: "#E2E8F0", text: "#4A5568" };
  if (entry.isCurrentUser)
    return { badge, avatar: color, chip: { fill: color, text: "#FFFFFF" }, own: color };
  return { badge, avatar: ACCENT, chip: { fill: ACCENT, text: "#FFFFFF" }, surface: LIGHT.fill };
}
