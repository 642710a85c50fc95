import { ApiService } from "../../../api/api-service";
import type { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import { declareAction, type DeclaredAction } from "../../../ui/action";
import type { WalletHistoryKind } from "./wallet-history-kinds";

export interface TransactionRange {
  /** Local date-times without a zone, as the server takes them. */
  from: string;
  to: string;
}

const declared = new Map<WalletHistoryKind, DeclaredAction<TransactionRange, TransactionHistoryModel>>();

/** A wallet history's search, declared once per kind; the view shows its failures in a snack bar. */
export function searchTransactions(
  kind: WalletHistoryKind,
): DeclaredAction<TransactionRange, TransactionHistoryModel> {
  let action = declared.get(kind);
  if (!action) {
    action = declareAction<TransactionRange, TransactionHistoryModel>({
      name: kind.search,
      toast: "none",
      work: ({ from, to }) => kind.fetch(new ApiService(), from, to),
      failureTexts: { noMessage: "Failed to load transactions" },
    });
    declared.set(kind, action);
  }
  return action;
}
