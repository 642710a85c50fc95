// The check of a wallet post the history lists by amount (a withdrawal, a QR deposit).
import type { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import type { MoneyCheck } from "../../../ui/action";
import { recordsCheck, type WindowLook } from "../../money";
import { walletHistory, type WalletHistoryKind } from "./wallet-history-look";

export interface WalletHistoryCheckSpec<In, R> {
  kind: WalletHistoryKind;
  /** The amount posted, and what else makes a request the same one. */
  requestOf: (input: In) => { amount: number; same: unknown };
  /** The wallet changes that go with a taken post; left out: the wallet says nothing of it. */
  walletChanges?: (amount: number) => number[];
  found: (input: In) => R;
  texts: MoneyCheck<In, R, WindowLook>["texts"];
}

export function walletHistoryCheck<In, R>(
  spec: WalletHistoryCheckSpec<In, R>,
): MoneyCheck<In, R, WindowLook> {
  return recordsCheck({
    records: (_input, window) => walletHistory(spec.kind, window),
    kindOf: (t: TransactionHistoryModel.Data) => String(t.amount ?? ""),
    withWallet: spec.walletChanges !== undefined,
    expected: (input) => {
      const { amount } = spec.requestOf(input);
      return { records: [String(amount)], walletChanges: spec.walletChanges?.(amount) };
    },
    found: spec.found,
    key: (input) => JSON.stringify(spec.requestOf(input)),
    texts: spec.texts,
  });
}
