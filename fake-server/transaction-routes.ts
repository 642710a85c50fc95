// Deposits, withdrawals and the wallet histories.
import { requireCaller, UNAUTHORIZED } from "./auth-guard";
import { newObjectId } from "./ids";
import { readForm } from "./multipart-form";
import { transactionRecord } from "./record-writers";
import { failure, jsonReply } from "./reply";
import { isObject, type RouteContext, type Routes } from "./route-context";
import type { Account, AccountTextKey, Transaction } from "./types";
import { localDateTimeText, normaliseLocalDateTime } from "./zoned-time";

/**
 * Maps the form's withdraw_type to the account field that must be filled before a payout, and to
 * the words used when it is not. The keys must match what the client sends, letter case included.
 */
const WITHDRAW_TO: Record<string, { key: AccountTextKey; label: string }> = {
  PhonePe: { key: "phone_pay_no", label: "PhonePe number" },
  Gpay: { key: "google_pay_no", label: "Google Pay number" },
  Paytm: { key: "paytm_no", label: "Paytm number" },
  Bank: { key: "account_no", label: "bank account" },
};

/**
 * Reads the settings on each call, so a changed limit applies to the next request. A missing pair,
 * or a bound that is not a number, means that no limit is applied.
 */
function limitsOf(ctx: RouteContext, key: "deposit" | "withdraw") {
  const pair = ctx.state.settings[key];
  const num = (v: unknown) => (typeof v === "number" ? v : undefined);
  return isObject(pair) ? { min: num(pair.min), max: num(pair.max) } : {};
}

/**
 * Returns the refusal text, or undefined when the amount is allowed. Both limits are inclusive:
 * with a minimum of 100, 99 is refused and 100 passes.
 */
function outsideLimits(ctx: RouteContext, key: "deposit" | "withdraw", amount: number): string | undefined {
  const { min, max } = limitsOf(ctx, key);
  const word = key === "deposit" ? "deposit" : "withdrawal";
  if (min !== undefined && amount < min) return `Minimum ${word} is ${min} points`;
  if (max !== undefined && amount > max) return `Maximum ${word} is ${max} points`;
  return undefined;
}

/**
 * Stores a transaction and moves the wallet in one step, so its two balances agree with the
 * account. A positive debit takes points, a negative one adds them and zero changes nothing: from
 * 5000, a debit of 600 records 5000 and 4400, and -500 records 5000 and 5500.
 */
function record(
  ctx: RouteContext,
  account: Account,
  t: Omit<
    Transaction,
    "_id" | "userId" | "createdAt" | "updatedAt" | "__v" | "prev_balance" | "current_balance"
  >,
  debit: number,
) {
  const stamp = new Date(ctx.now).toISOString();
  // Must be read before the debit, or both balances would show the new value.
  const prev = account.wallet;
  account.wallet -= debit;
  ctx.state.transactions.push({
    ...t,
    _id: newObjectId(),
    userId: account._id,
    prev_balance: prev,
    current_balance: account.wallet,
    createdAt: stamp,
    updatedAt: stamp,
    __v: 0,
  });
  ctx.state.touch(account, ctx.now);
}

async function createTransaction(ctx: RouteContext) {
  const { account } = requireCaller(ctx, { verifiedNumber: true });
  // The last await in this handler. The wallet check and the debit further down run without a
  // pause, so no other request can change the balance between them.
  const form = await readForm(ctx.call);
  if (!form) return failure("Expected multipart form data");
  const { fields, files } = form;
  const type = fields.type;
  if (type !== "deposit" && type !== "auto" && type !== "withdraw")
    return failure("Invalid transaction type");
  const amountText = (fields.amount ?? "").trim();
  // Takes one to nine digits and refuses zero, so "10.5", "-5", "1e3" and "000" all fail before
  // the conversion to a number.
  if (!/^\d{1,9}$/.test(amountText) || Number(amountText) === 0)
    return failure("Please enter a valid amount");
  const amount = Number(amountText);
  const base = {
    amount,
    type,
    note: fields.note ?? `${type === "withdraw" ? "withdraw" : "deposit"} request`,
    status: "pending",
    tax_id: fields.tax_id ?? null,
    ref_id: fields.ref_id ?? null,
    withdraw_type: null,
    image: null,
  };
  if (type === "withdraw") {
    const to = WITHDRAW_TO[fields.withdraw_type ?? ""];
    if (!to) return failure("Please select payment mode");
    // The account field must be filled first, so a request without a payout destination never
    // holds points.
    if (!account[to.key]) return failure(`Please add your ${to.label} first`);
    const limit = outsideLimits(ctx, "withdraw", amount);
    if (limit) return failure(limit);
    // An amount equal to the wallet is allowed and leaves it at zero.
    if (amount > account.wallet) return failure("Insufficient balance");
    // The points are held from the request on; the operator pays out later.
    record(ctx, account, { ...base, withdraw_type: fields.withdraw_type ?? null }, amount);
    return jsonReply({ status: "success", message: "Withdrawal request submitted" });
  }
  // Applies to both remaining types, so "auto" shares the deposit limits.
  const limit = outsideLimits(ctx, "deposit", amount);
  if (limit) return failure(limit);
  if (type === "deposit") {
    const image = files.image;
    if (!image || image.size === 0) return failure("Please upload the payment screenshot");
    // Only the file's name is kept in the record. The debit of zero leaves both balances equal
    // until the deposit is settled.
    record(ctx, account, { ...base, image: image.name }, 0);
  } else {
    if (!fields.ref_id) return failure("Missing payment reference");
    // The payment app said the money went through: the operator's gateway has it, so it counts at once;
    // any other word of the app waits for the operator.
    const paid = fields.status === "success";
    // For a paid 500 the debit is -500, which credits the wallet as the record is written;
    // otherwise the record stays pending with a debit of zero.
    record(ctx, account, { ...base, status: paid ? "success" : "pending" }, paid ? -amount : 0);
  }
  return jsonReply({ status: "success", message: "Deposit request submitted" });
}

function history(account: Account, list: Transaction[]) {
  // Sorts the given array in place, so callers must pass a copy. Both pass the result of filter,
  // which keeps the stored order of transactions unchanged.
  const data = list.sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map(transactionRecord);
  return jsonReply({
    status: "success",
    message: "Transactions fetched successfully",
    wallet: account.wallet,
    data,
  });
}

function allTransactions(ctx: RouteContext) {
  const { account } = requireCaller(ctx);
  return history(
    account,
    ctx.state.transactions.filter((t) => t.userId === account._id),
  );
}

/** A bound of the history query: local date-time text, or an instant when it carries a zone. */
function bound(text: string | null, ctx: RouteContext): ((t: Transaction) => number) | undefined | "bad" {
  // An empty bound leaves that side of the range open. Otherwise the result is a comparison:
  // negative when the transaction is earlier than the bound, zero when equal, positive when later.
  if (text === null || text === "") return undefined;
  const local = normaliseLocalDateTime(text);
  // The stored instant is turned into local text and compared as text, so both sides must have the
  // same layout. In India, 2024-08-04T19:00Z becomes 00:30 on 5 August and falls on that day.
  if (local) return (t) => localDateTimeText(Date.parse(t.createdAt), ctx.timeZone).localeCompare(local);
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return "bad";
  return (t) => Date.parse(t.createdAt) - ms;
}

function transactionsByType(ctx: RouteContext) {
  const { account } = requireCaller(ctx);
  const p = ctx.call.params;
  const user = p.get("user");
  // An empty or missing user is accepted, since the filter below uses the token's account in
  // either case.
  if (user && user !== account._id) return failure(UNAUTHORIZED);
  const type = p.get("type");
  const from = bound(p.get("from"), ctx);
  const to = bound(p.get("to"), ctx);
  // Has to come before the filter, which calls both bounds as functions.
  if (from === "bad" || to === "bad") return failure("Invalid date");
  // Both ends are included, and a missing type matches every kind.
  const list = ctx.state.transactions.filter(
    (t) =>
      t.userId === account._id &&
      (!type || t.type === type) &&
      (from === undefined || from(t) >= 0) &&
      (to === undefined || to(t) <= 0),
  );
  return history(account, list);
}

export const transactionRoutes: Routes = {
  "POST transaction/create_transaction": createTransaction,
  "POST transaction/get": allTransactions,
  "GET transaction/all_mobile": transactionsByType,
};
