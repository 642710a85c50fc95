export { BidHistoryScreen } from "./bid-history-screen";
export { BidWinHistoryScreen } from "./bid-win-history-screen";
export { TransactionHistory } from "./transaction-history";
