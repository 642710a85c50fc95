// The jodi games, each in a chunk of its own.
export const loadJodiDigitDesign2 = () => import("./jodi-digit/jodi-digit-design2");
export const loadJodiBulkScreen = () => import("./jodi-bulk/jodi-bulk-screen");
export const loadRedJodiScreen = () => import("./red-jodi/red-jodi-screen");
