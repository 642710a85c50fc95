// The tests' control API under "/__test/": reset, seed, script replies, read the request log.
import type { z } from "zod";
import { endpointOf, type FakeCall } from "./fake-call";
import type { FakeState } from "./fake-state";
import { newObjectId } from "./ids";
import type { ReplyScripts } from "./reply-scripts";
import type { RequestLog } from "./request-log";
import { jsonReply, type Reply } from "./reply";
import {
  accountInput,
  betInput,
  marketInput,
  noticeInput,
  resetInput,
  scriptInput,
  seedInput,
  settleInput,
  transactionInput,
} from "./control-inputs";
import { addRouletteBet, mergeRouletteResult } from "./roulette-seed";
import { SEED_MOBILE } from "./seed";
import { WEEKDAYS, type Json, type JsonObject, type Market } from "./types";
import { hhmmFromNow } from "./zoned-time";

/**
 * Carries out the control calls that tests use to prepare and inspect the fake server. A call
 * enters at the router, has its body checked against a schema, and then changes or reads the
 * state, scripts or log held by the target. Helpers that can fail hand back a ready reply instead
 * of throwing, and the router passes it on. Seeding depends on order: collections are emptied
 * first, then accounts and markets are put in, since bets and transactions look up their owner and
 * market there.
 */
export interface ControlTarget {
  state: FakeState;
  log: RequestLog;
  scripts: ReplyScripts;
  timeZone: string;
  /**
   * Epoch milliseconds on the server's clock, which a reset can move; stamps and market times here
   * are taken from it and not from the machine.
   */
  now(): number;
  /** Back to the seed; with a moment, the server's clock runs from there. */
  reset(now?: number): void;
}

const bad = (message: string) => jsonReply({ status: "error", message }, 400);

/**
 * Callers test "ok" first; on false the reply is ready to be sent as it is.
 */
type Parsed<T> = { ok: true; value: T } | { ok: false; reply: Reply };

/**
 * Reads the body as JSON and checks it against the schema, turning both kinds of failure into a
 * 400.
 */
function parse<T>(schema: z.ZodType<T>, call: FakeCall): Parsed<T> {
  const text = call.body.toString("utf8");
  // A blank body counts as an empty object, so a reset can be posted with no body at all.
  let value: unknown = {};
  if (text.trim() !== "") {
    try {
      value = JSON.parse(text);
    } catch {
      return { ok: false, reply: bad("Invalid JSON body") };
    }
  }
  const result = schema.safeParse(value);
  if (result.success) return { ok: true, value: result.data };
  // Issues are joined into one line with their place, such as "accounts.0.mobile: ...". An issue
  // with the whole object has an empty path and is shown under "body".
  const message = result.error.issues.map((i) => `${i.path.join(".") || "body"}: ${i.message}`).join("; ");
  return { ok: false, reply: bad(message) };
}

/**
 * Arrays and null are also of type "object", so they are ruled out by hand; otherwise the merge
 * would go into them key by key.
 */
function isPlain(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Objects merge key by key; anything else (arrays, null, texts) replaces. */
export function mergeJson(target: JsonObject, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    // Both sides must be plain objects to go deeper: { min: 10, max: 100 } patched with { max: 500
    // } becomes { min: 10, max: 500 }. Otherwise a copy replaces the old value, so the target
    // shares no nested object with the patch.
    if (isPlain(current) && isPlain(value)) mergeJson(current, value);
    else target[key] = structuredClone(value) as Json;
  }
}

/**
 * Finds the owner of a seeded bet or transaction, taking the seeded player when no mobile is
 * given.
 */
function accountIdOf(t: ControlTarget, mobile: string | undefined): Parsed<string> {
  const account = t.state.accountByMobile(mobile ?? SEED_MOBILE);
  if (account) return { ok: true, value: account._id };
  return { ok: false, reply: bad(`No account with mobile ${mobile ?? SEED_MOBILE}`) };
}

/**
 * Changes the market with the given id or adds a new one, then lays the sent fields over it.
 */
function mergeMarket(t: ControlTarget, input: z.infer<typeof marketInput>): void {
  const now = t.now();
  // These three need work of their own and are split off, so that the plain assignment below does
  // not copy the minute offsets onto the market or replace its whole week.
  const { open_in, close_in, market_off_day, ...fields } = input;
  let market = input._id ? t.state.markets.find((m) => m._id === input._id) : undefined;
  if (!market) {
    // A new market opens in one hour and closes in three, so at 12:00 it gets 13:00 and 15:00, on
    // the market and on its seven days alike.
    const open = hhmmFromNow(now, t.timeZone, 60);
    const close = hhmmFromNow(now, t.timeZone, 180);
    market = {
      _id: newObjectId(),
      name: "NEW MARKET",
      name_hindi: "",
      open_time: open,
      close_time: close,
      status: true,
      open_digit: "-",
      close_digit: "-",
      open_panna: "-",
      close_panna: "-",
      tag: "global",
      market_status: true,
      __v: 0,
      market_off_day: Object.fromEntries(
        WEEKDAYS.map((d) => [d, { state: true, open_time: open, close_time: close }]),
      ) as Market["market_off_day"],
    };
    t.state.markets.push(market);
  }
  // Fixed times are set first, so an offset in minutes wins when both are sent. An id that matched
  // no market also lands on the new one here.
  Object.assign(market, fields);
  if (open_in !== undefined) market.open_time = hhmmFromNow(now, t.timeZone, open_in);
  if (close_in !== undefined) market.close_time = hhmmFromNow(now, t.timeZone, close_in);
  // Merges by day: a day that is sent replaces that day's entry, and the others keep theirs.
  if (market_off_day) Object.assign(market.market_off_day, market_off_day);
}

function mergeNotice(t: ControlTarget, input: z.infer<typeof noticeInput>): void {
  const stamp = new Date(t.now()).toISOString();
  let notice = input._id ? t.state.notices.find((n) => n._id === input._id) : undefined;
  if (!notice) {
    notice = {
      _id: input._id ?? newObjectId(),
      all_user: true,
      user: [],
      title: "",
      message: "",
      status: true,
      createdAt: stamp,
      updatedAt: stamp,
      __v: 0,
    };
    t.state.notices.push(notice);
  }
  // Keys that were not sent are absent from the input, so they leave the defaults or the existing
  // values alone.
  Object.assign(notice, input);
}

/**
 * Stores a bet as given, filling the gaps with a pending open single-digit bet. The owner's wallet
 * is not charged. Returns a reply only when the owner is unknown.
 */
function addBet(t: ControlTarget, input: z.infer<typeof betInput>): Reply | undefined {
  const owner = accountIdOf(t, input.mobile);
  if (!owner.ok) return owner.reply;
  const userId = owner.value;
  // The mobile serves to find the owner and is kept out of the stored record.
  const { mobile: _m, ...fields } = input;
  // Without a matching id the name and the default tag come from the first market; with no markets
  // they become "" and "global".
  const market = t.state.markets.find((m) => m._id === input.market) ?? t.state.markets[0];
  const stamp = input.createdAt ?? new Date(t.now()).toISOString();
  const points = input.points ?? 10;
  t.state.bets.push({
    _id: newObjectId(),
    userId,
    game_mode: "single-digit",
    market: market?._id ?? "",
    market_name: market?.name ?? "",
    session: "open",
    win: "false",
    points,
    result: [],
    tag: market?.tag ?? "global",
    status: "pending",
    open_digit: "-",
    close_digit: "-",
    open_panna: "-",
    close_panna: "-",
    sub_mode: null,
    createdAt: stamp,
    updatedAt: stamp,
    __v: 0,
    bet_amount: points,
    winning_amount: null,
    ...fields,
  });
  return undefined;
}

/**
 * Records a transaction without moving money: both balances default to the owner's present wallet,
 * and the input can override them.
 */
function addTransaction(t: ControlTarget, input: z.infer<typeof transactionInput>): Reply | undefined {
  const owner = accountIdOf(t, input.mobile);
  if (!owner.ok) return owner.reply;
  const userId = owner.value;
  const { mobile: _m, ...fields } = input;
  const wallet = t.state.accounts.get(userId)?.wallet ?? 0;
  const stamp = input.createdAt ?? new Date(t.now()).toISOString();
  t.state.transactions.push({
    _id: newObjectId(),
    userId,
    note: `${input.type} request`,
    status: "pending",
    tax_id: null,
    ref_id: null,
    withdraw_type: null,
    image: null,
    prev_balance: wallet,
    current_balance: wallet,
    updatedAt: stamp,
    __v: 0,
    ...fields,
    createdAt: stamp,
  });
  return undefined;
}

function seed(t: ControlTarget, input: z.infer<typeof seedInput>): Reply {
  const s = t.state;
  // Emptying has to come first, or it would throw away what this same request adds.
  for (const c of input.replace ?? []) s[c] = [];
  const accounts = (input.accounts ?? []).map((a) => {
    const { account, token } = s.upsertAccount(a, t.now());
    return { mobile: account.mobile, _id: account._id, token };
  });
  for (const m of input.markets ?? []) mergeMarket(t, m);
  if (input.settings) mergeJson(s.settings, input.settings);
  for (const n of input.notices ?? []) mergeNotice(t, n);
  for (const b of input.bets ?? []) {
    // An unknown owner ends the seeding with a 400; what was merged before that point stays.
    const problem = addBet(t, b);
    if (problem) return problem;
  }
  for (const x of input.transactions ?? []) {
    const problem = addTransaction(t, x);
    if (problem) return problem;
  }
  for (const r of input.roulette_results ?? []) mergeRouletteResult(s, t.now(), r);
  for (const b of input.roulette_bets ?? []) addRouletteBet(s, t.now(), b);
  for (const sl of input.sliders ?? [])
    s.sliders.push({ _id: sl._id ?? newObjectId(), tag: sl.tag ?? "app_top_slider", link: sl.link });
  if (input.details) Object.assign(s.details, input.details);
  // Compared with undefined so that an empty text can clear the line.
  if (input.text !== undefined) s.marquee = input.text;
  return jsonReply({ status: "ok", accounts });
}

/** The operator's decision on a pending request: a confirmed deposit is credited, a refused withdrawal refunded. */
function settle(t: ControlTarget, input: z.infer<typeof settleInput>): Reply {
  const txn = t.state.transactions.find((x) => x._id === input.id);
  if (!txn) return jsonReply({ status: "error", message: "No such transaction" }, 404);
  // A settled transaction is refused, so sending the same decision twice cannot credit the wallet
  // twice.
  if (txn.status !== "pending") return bad("Transaction is not pending");
  const account = t.state.accounts.get(txn.userId);
  txn.status = input.status;
  txn.updatedAt = new Date(t.now()).toISOString();
  if (account) {
    // For an amount of 200, a withdrawal gives back 200 when rejected and 0 on success; other
    // types give 200 on success and 0 when rejected.
    const credit =
      txn.type === "withdraw"
        ? input.status === "rejected"
          ? txn.amount
          : 0
        : input.status === "success"
          ? txn.amount
          : 0;
    account.wallet += credit;
    // Without a credit the recorded balance stays as it was.
    if (credit) txn.current_balance = account.wallet;
  }
  // The wallet is null when the transaction's owner has no account; the status has been changed
  // all the same.
  return jsonReply({ status: "ok", wallet: account?.wallet ?? null });
}

/**
 * Picks the action by method and endpoint together, so one path can serve several methods.
 */
export function handleControl(t: ControlTarget, call: FakeCall): Reply {
  const route = `${call.method} ${endpointOf(call.path)}`;
  switch (route) {
    case "GET __test/health":
      return jsonReply({ status: "ok", now: new Date(t.now()).toISOString(), timeZone: t.timeZone });
    case "POST __test/reset": {
      const parsed = parse(resetInput, call);
      if (!parsed.ok) return parsed.reply;
      const at = parsed.value.now;
      let now: number | undefined;
      if (at !== undefined) {
        // A number is taken as epoch milliseconds and text is parsed. Text that is no date is
        // refused before the reset, so the state is still intact then.
        now = typeof at === "number" ? at : Date.parse(at);
        if (Number.isNaN(now)) return bad("now: not a date-time");
      }
      t.reset(now);
      // Read after the reset, so it reports the clock as it now runs.
      return jsonReply({ status: "ok", now: new Date(t.now()).toISOString() });
    }
    case "POST __test/seed": {
      const parsed = parse(seedInput, call);
      return parsed.ok ? seed(t, parsed.value) : parsed.reply;
    }
    case "POST __test/accounts": {
      const parsed = parse(accountInput, call);
      if (!parsed.ok) return parsed.reply;
      const { account, token } = t.state.upsertAccount(parsed.value, t.now());
      return jsonReply({ token, _id: account._id });
    }
    case "POST __test/script": {
      const parsed = parse(scriptInput, call);
      if (!parsed.ok) return parsed.reply;
      const input = parsed.value;
      // Fills in no headers, no delay and a single use; the other fields go to the scripts as
      // sent.
      t.scripts.add({
        ...input,
        headers: input.headers ?? {},
        delay: input.delay ?? 0,
        times: input.times ?? 1,
      });
      return jsonReply({ status: "ok", pending: t.scripts.pending().length });
    }
    case "GET __test/script":
      return jsonReply(t.scripts.pending() as unknown as Json);
    case "DELETE __test/script":
      t.scripts.clear();
      return jsonReply({ status: "ok" });
    case "GET __test/requests":
      return jsonReply(t.log.all() as unknown as Json);
    case "DELETE __test/requests":
      t.log.clear();
      return jsonReply({ status: "ok" });
    case "POST __test/settle": {
      const parsed = parse(settleInput, call);
      return parsed.ok ? settle(t, parsed.value) : parsed.reply;
    }
    // A known path with another method ends here too: PUT on "__test/script" gives 404, not 405.
    default:
      return jsonReply({ status: "error", message: `No control endpoint ${route}` }, 404);
  }
}
