// What each panna bulk game is made of; everything else is the one engine.
import type { PageContext } from "../../../../core/navigation";
import { snackBar } from "../../../../ui/snack-bar";
import { toast } from "../../../../ui/toast";
import { doublePannaGroups, singlePannaGroups, triplePannaGroups } from "../../core";
import type { PannaBulkGame } from "./panna-bulk-notifier";

const inPageToast = (page: PageContext, message: string) => toast(message, { context: page });
/**
 * Same signature as inPageToast, so a game can take either as its emptyPoints; the bar goes after
 * 2 seconds.
 */
const shortSnackBar = (page: PageContext, message: string) =>
  snackBar(message, { context: page, durationMs: 2000 });

/** "0" to "9". */
const DIGITS_IN_ORDER = Array.from({ length: 10 }, (_, i) => `${i}`);
/** "1" to "9", then "0". */
const DIGITS_ZERO_LAST = Array.from({ length: 10 }, (_, i) => `${(i + 1) % 10}`);

/**
 * "light-first" gives a haptic before the points are checked, so a tap on an empty field is felt
 * too. pannasFirst writes both panna fields ahead of the digit fields in the bet.
 */
export const SINGLE_PANNA_BULK: PannaBulkGame = {
  name: "Single Panna Bulk",
  logName: "SinglePannaBulkNotifier",
  groups: singlePannaGroups,
  cellLabels: DIGITS_ZERO_LAST,
  slipHeading: "Selected Panna",
  deleteHeader: "Remove",
  taps: "light-first",
  emptyPoints: inPageToast,
  confirm: "bulk",
  wire: { gameMode: "single-pana", pannasFirst: true, pointsAsNumber: false, readsStarline: true },
};

/**
 * "medium-after" gives its haptic only once a tap has staged. pointsAsNumber writes a stake of 25
 * as 25, not "25". The game mode is spelled differently from the "double-pana" of the one-panna
 * game, so the two strings can't be shared.
 */
export const DOUBLE_PANA_BULK: PannaBulkGame = {
  name: "Double Panna Bulk",
  logName: "DoublePanaBulkNotifier",
  groups: doublePannaGroups,
  cellLabels: DIGITS_IN_ORDER,
  slipHeading: "Selected Numbers",
  deleteHeader: "Delete",
  taps: "medium-after",
  emptyPoints: inPageToast,
  confirm: "plain",
  wire: { gameMode: "double-panna", pannasFirst: false, pointsAsNumber: true, readsStarline: true },
};

/**
 * With readsStarline off, a bet staged for the closed session is still sent as closed in Starline
 * mode.
 */
export const TRIPLE_PANA_BULK: PannaBulkGame = {
  name: "Triple Panna Bulk",
  logName: "TriplePanaBulkNotifier",
  groups: triplePannaGroups,
  cellLabels: DIGITS_IN_ORDER,
  slipHeading: "Selected Numbers",
  deleteHeader: "Remove",
  taps: "medium-after",
  emptyPoints: shortSnackBar,
  confirm: "bulk",
  wire: { gameMode: "triple-pana", pannasFirst: false, pointsAsNumber: false, readsStarline: false },
};
