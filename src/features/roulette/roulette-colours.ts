// The roulette pages' purple and gold.
export const PURPLE = "#6A256E";
export const GOLD = "#D9BC4C";
/** The snack bars of an outcome: green for a success, red for a refusal or an input error. */
export const SNACK_GREEN = "#2E7D32";
export const SNACK_RED = "#D32F2F";
