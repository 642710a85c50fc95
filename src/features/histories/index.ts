export { BidHistoryScreen } from "./bid-history/bid-history-screen";
export { BidWinHistoryScreen } from "./bid-history/bid-win-history-screen";
export { TransactionHistory } from "./wallet-history/transaction-history";
export {
  BidsHistoryMode,
  BidsHistoryNotifier,
  getbidsHistoryNotifierProvider,
  useBidsLoading,
} from "./bid-history/bids-history-notifier";
export { bidsDateQuery } from "./bid-history/bids-query";
export { searchBids } from "./bid-history/search-bids";
export { BetCard, betKey, type BetCardKind } from "./bid-history/bet-card";
export { HistoryDateButtons, pickedDayText } from "./bid-history/history-date-buttons";
export {
  betDateTime,
  digitLine,
  isWin,
  modeText,
  sessionText,
  type DigitLineOptions,
} from "./bid-history/bet-card-texts";
export { QrHistoryScreen } from "./wallet-history/qr-history-screen";
export { UpiHistoryScreen } from "./wallet-history/upi-history-screen";
export { WithdrawalHistoryScreen } from "./wallet-history/withdrawal-history-screen";
