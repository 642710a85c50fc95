/*
 * Checks that TransactionHistoryModel writes back what it read, leaves a transaction's user
 * unchecked, and refuses wrong types in its other fields. An empty list and a missing list must
 * stay distinguishable.
 */
import { describe, expect, it } from "vitest";
import { transactionHistoryJson, transactionJson } from "../../test/reply-fixtures";
import { TransactionHistoryModel } from "./transaction-history-model";

/**
 * The patch is spread last, so its keys replace the fixture's, and the list holds this one
 * transaction.
 */
const withTx = (patch: Record<string, unknown>) => ({
  ...transactionHistoryJson,
  data: [{ ...transactionJson, ...patch }],
});

describe("TransactionHistoryModel", () => {
  it("round-trips a reply keeping key order and nulls", () => {
    const model = TransactionHistoryModel.fromJson(transactionHistoryJson);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(transactionHistoryJson));
    expect(model.data?.[0]).toBeInstanceOf(TransactionHistoryModel.Data);
  });

  it.each([[{ _id: "u1", user_name: "Ravi" }], ["u1"], [null]])(
    "holds a user of %j as it arrives",
    (user) => {
      // The ?? null lets undefined and null compare alike for the row whose user is null.
      expect(TransactionHistoryModel.fromJson(withTx({ user })).data?.[0]?.user ?? null).toEqual(user);
    },
  );

  // One wrongly typed field in one transaction throws for the whole reply.
  it.each([[{ amount: 100.5 }], [{ current_balance: "650" }], [{ type: 1 }]])(
    "refuses a transaction with %j",
    (patch) => {
      expect(() => TransactionHistoryModel.fromJson(withTx(patch))).toThrow();
    },
  );

  it("keeps an empty list empty and a missing list absent", () => {
    expect(TransactionHistoryModel.fromJson({ ...transactionHistoryJson, data: [] }).data).toEqual([]);
    expect(TransactionHistoryModel.fromJson({ status: "success", wallet: 0 }).data).toBeUndefined();
  });
});
