// The player's wallet history of one kind, read to find out what became of a post whose reply was lost.
import { ApiService } from "../../../api/api-service";
import type { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import type { LookWindow } from "../../money";

/** The three histories: withdrawals, QR deposits and UPI-app deposits. */
export type WalletHistoryKind = "withdraw" | "deposit" | "auto";

/** The transactions of that kind in the window, or undefined when they cannot be read. */
export async function walletHistory(
  kind: WalletHistoryKind,
  window: LookWindow,
): Promise<TransactionHistoryModel.Data[] | undefined> {
  const api = new ApiService();
  const { from, to } = window;
  const reply =
    kind === "withdraw"
      ? await api.getWithdrawalTransactionHistory(from, to)
      : kind === "deposit"
        ? await api.getQrTransactionHistory(from, to)
        : await api.getUpiTransactionHistory(from, to);
  return reply.status === "success" ? (reply.data ?? []) : undefined;
}
