// What the games share. A game folder imports games/core and never another game.
export { singleDigitList, jodiDigitList } from "./tables/digit-tables";
export { optionStartsWithInput, isTableEntry } from "./tables/table-options";
export { sangamPannaList } from "./tables/sangam-panna-list";
export {
  singlePannaList,
  doublePannaList,
  triplePannaList,
  singlePannaGroups,
  doublePannaGroups,
  triplePannaGroups,
  digitSumGroups,
  pannaDigitSum,
} from "./tables/panna-tables";
export {
  readStake,
  stakeText,
  bettingLimits,
  withinLimits,
  limitsMessage,
  slipTotal,
  type BettingLimits,
} from "./stake/stake-rule";
export {
  betRecord,
  bySession,
  sessionWire,
  UNUSED,
  type BetFields,
  type BetKeyOrder,
  type BetRecord,
  type BetSession,
} from "./bet/bet-record";
export { digitBet, jodiBet, pannaBet, type BetMarket } from "./bet/game-bets";
export { findMarket, openTimePassed, closeTimePassed } from "./market/market-lookup";
export { isStopGameExecution } from "./guard/is-stop-game-execution";
export {
  VodereMorningMode,
  VodereMorningNotifier,
  vodereMorningNotifierProvider,
} from "./session/vodere-morning-notifier";
export { OpenCloseComponent } from "./session/open-close-component";
export {
  clearedAtOpenTime,
  clearSessionSlips,
  SESSION_SLIPS,
  type SessionSlipName,
} from "./session/session-slips";
export { hapticBack, walletChipTap } from "./frame/frame-taps";
export { GameScreenFrame, type BottomButton } from "./frame/game-screen-frame";
export { WalletChip } from "./frame/wallet-chip";
export { PointsInput } from "./frame/points-input";
export { AddButton } from "./frame/add-button";
export { RunningButton } from "./frame/running-button";
export { useRunning, type RunningOf } from "./frame/use-running";
export { EntryCard } from "./frame/entry-card";
export { SlipBox, EMPTY_SLIP_TEXT, type SlipBoxProps } from "./frame/slip-box";
export { GameSummary, ENTRY_SUMMARY, BULK_SUMMARY, type SummaryItem } from "./frame/game-summary";
export { DigitPad } from "./frame/digit-pad";
export { FieldRow, PointsRow } from "./frame/field-row";
export { EntryGameMode, walletOf, type SlipEntry } from "./entry/entry-game-mode";
export {
  EntryGameNotifier,
  dropKeyboardFocus,
  EMPTY_SLIP,
  INVALID_NUMBER,
  SUCCESS_SOUND,
  WALLET_LOW,
  type AddDraft,
  type BetPlace,
  type EntryGameRules,
} from "./entry/entry-game-notifier";
export { declareSlipActions, type SlipActions, type SlipPost } from "./entry/slip-actions";
export { useEntryGame, type EntryGame } from "./entry/use-entry-game";
export { RowsEntryScreen } from "./entry/rows-entry-screen";
export { PickerEntryScreen, type PickerEntryScreenProps } from "./picker/picker-entry-screen";
export { PickerField } from "./picker/picker-field";
export type { GamePageProps } from "./page/game-page-props";
export { rupees, type BetSummary, type BulkConfirmRow } from "./bulk/bet-summary";
export { showBulkConfirmDialog } from "./bulk/bulk-confirm-dialog";
export { showPlainConfirmDialog } from "./bulk/plain-confirm-dialog";
export { showBetSuccessDialog } from "./bulk/bet-success-dialog";
export {
  declareBulkSubmit,
  minimumBidMessage,
  NO_ENTRY,
  type BulkAt,
  type BulkOutcome,
  type BulkSlip,
  type BulkSubmit,
  type BulkSubmitRules,
  type BulkTake,
} from "./bulk/bulk-submit";
export {
  BulkGameNotifier,
  declareBulkActions,
  type BulkActionRules,
  type BulkActions,
  type BulkGameRules,
} from "./bulk/bulk-game-notifier";
export { useBulkGame, type BulkGame, type FirstLoad } from "./bulk/use-bulk-game";
export { BulkGameScreen, type BulkSlipView } from "./bulk/bulk-game-screen";
