// The game menu's tiles as a player sees them, for the unit and the browser tests alike.

/** Every tile's name, in the menu's order. */
export const GAME_TILE_NAMES = [
  "Single Digit",
  "Single Digit Bulk",
  "Jodi Digit",
  "Jodi Digit Bulk",
  "Single Panna",
  "Single Panna Bulk",
  "Double Panna",
  "Double Panna Bulk",
  "Triple Panna",
  "Triple Panna Bulk",
  "Half Sangam",
  "Full Sangam",
  "Red Bracket",
  "Odd Even",
  "SP Motor",
  "DP Motor",
  "SP",
  "DP",
  "TP",
] as const;

/** The tiles Starline mode keeps, in order. */
export const STARLINE_TILE_NAMES = [
  "Single Digit",
  "Single Digit Bulk",
  "Single Panna",
  "Single Panna Bulk",
  "Double Panna",
  "Double Panna Bulk",
  "Triple Panna",
  "Triple Panna Bulk",
  "Odd Even",
] as const;
