export { StarlineScreen } from "./starline-screen";
export { StarlineBidHistoryScreen } from "./starline-bid-history-screen";
export { StarlineBidWinHistoryScreen } from "./starline-bid-win-history-screen";
