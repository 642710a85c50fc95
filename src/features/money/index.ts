export { freshWallet, showPlayerRecord } from "./shown-wallet";
export { countsOf, findingOf, type Counts, type Expected, type RecordLook } from "./record-counts";
export { lookWindow, type LookWindow } from "./look-window";
export { recordsCheck, type RecordsCheckSpec, type WindowLook } from "./records-check";
