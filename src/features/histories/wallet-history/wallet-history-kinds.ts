// What sets the three wallet histories apart; everything else they share.
import { ApiService, type DateTimeArg } from "../../../api/api-service";
import type { TransactionHistoryModel } from "../../../api/models/transaction-history-model";

type Transaction = TransactionHistoryModel.Data;

export interface CardLook {
  icon: "qr_code" | "arrow_downward" | "arrow_upward";
  tone: "in" | "out";
  title: string;
  /** The amount's sign at the right: "+" for money in. */
  sign: "+" | "-";
}

export interface WalletHistoryKind {
  /** The view's class name, its test id. */
  view: "QrHistoryScreen" | "UpiHistoryScreen" | "WithdrawalHistoryScreen";
  /** The search's log name. */
  search: string;
  fetch: (api: ApiService, from: DateTimeArg, to: DateTimeArg) => Promise<TransactionHistoryModel>;
  searchButton: "raised" | "plain";
  look: (t: Transaction) => CardLook;
  /** The smaller grey line under the status, when there is one. */
  extraLine: (t: Transaction) => string | null;
}

const IN = (icon: CardLook["icon"], title: string): CardLook => ({ icon, tone: "in", title, sign: "+" });
const WITHDRAWAL: CardLook = { icon: "arrow_upward", tone: "out", title: "Withdrawal", sign: "-" };

/** A card counts as a deposit by its type, "deposit" or "auto" in any letter case. */
function isDeposit(t: Transaction): boolean {
  const type = t.type?.toLowerCase();
  return type === "deposit" || type === "auto";
}

const line = (label: string, value: string | undefined) => (value ? `${label}${value}` : null);

export const QR_HISTORY: WalletHistoryKind = {
  view: "QrHistoryScreen",
  search: "_fetchQrTransactions",
  fetch: (api, from, to) => api.getQrTransactionHistory(from, to),
  searchButton: "raised",
  look: () => IN("qr_code", "QR Deposit"),
  extraLine: (t) => line("Note: ", t.note),
};

export const UPI_HISTORY: WalletHistoryKind = {
  view: "UpiHistoryScreen",
  search: "_fetchUpiTransactions",
  fetch: (api, from, to) => api.getUpiTransactionHistory(from, to),
  searchButton: "plain",
  look: (t) => (isDeposit(t) ? IN("arrow_downward", "Deposit") : WITHDRAWAL),
  extraLine: () => null,
};

export const WITHDRAWAL_HISTORY: WalletHistoryKind = {
  view: "WithdrawalHistoryScreen",
  search: "_fetchWithdrawalTransactions",
  fetch: (api, from, to) => api.getWithdrawalTransactionHistory(from, to),
  searchButton: "raised",
  look: () => WITHDRAWAL,
  extraLine: (t) => line("Ref ID: ", t.ref_id),
};
