// The digit games, each in a chunk of its own.
export const loadSingleDigitNew = () => import("./single-digit/single-digit-new");
export const loadSingleDigitBulkScreen = () => import("./single-digit-bulk/single-digit-bulk-screen");
export const loadOddEvenScreen = () => import("./odd-even/odd-even-screen");
