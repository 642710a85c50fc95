export { freshWallet } from "./shown-wallet";
export { countsOf, findingOf, type Counts, type Expected, type RecordLook } from "./record-counts";
export { type LookWindow } from "./look-window";
export { recordsCheck, type WindowLook } from "./records-check";
