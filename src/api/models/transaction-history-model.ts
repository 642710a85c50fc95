// Reply of "transaction/get" and of the wallet-history queries.
import { anyJson, int, list, recordClass, text } from "./record-model";

/** One wallet transaction. */
export class TransactionHistoryModelData extends recordClass({
  user: anyJson(),
  amount: int(),
  type: text(),
  note: text(),
  status: text(),
  tax_id: text(),
  ref_id: text(),
  prev_balance: int(),
  current_balance: int(),
  _id: text(),
  createdAt: text(),
  updatedAt: text(),
  __v: int(),
}) {}

export class TransactionHistoryModel extends recordClass({
  status: text(),
  message: text(),
  wallet: int(),
  data: list(TransactionHistoryModelData),
}) {
  static readonly Data = TransactionHistoryModelData;
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only names of the nested records
export declare namespace TransactionHistoryModel {
  export type Data = TransactionHistoryModelData;
}
