import { UPI_HISTORY } from "./wallet-history-kinds";
import { WalletHistoryView } from "./wallet-history-view";

/** Deposits made through a UPI payment app; it sits inside tabs, without a title bar. */
export function UpiHistoryScreen() {
  return <WalletHistoryView kind={UPI_HISTORY} />;
}
