import { QR_HISTORY } from "./wallet-history-kinds";
import { WalletHistoryView } from "./wallet-history-view";

/** Deposits made by uploading a QR payment's screenshot; it sits inside tabs, without a title bar. */
export function QrHistoryScreen() {
  return <WalletHistoryView kind={QR_HISTORY} />;
}
