// Reply records in the key order and JSON types the app's reply models read.
// Secrets (MPIN, password) are never echoed, and tokens only where the sign-in steps need them.
import { dateText, hhmm, minutesOfDay, zonedParts } from "./zoned-time";
import type { Account, Bet, JsonObject, Market, Notice, Transaction } from "./types";

const ADDRESS_AND_BANK = (a: Account): JsonObject => ({
  house_no: a.house_no,
  address_lane_1: a.address_lane_1,
  address_lane_2: a.address_lane_2,
  area: a.area,
  pin_code: a.pin_code,
  state_id: a.state_id,
  district_id: a.district_id,
  branch_name: a.branch_name,
  bank_name: a.bank_name,
  address: a.address,
  account_holder_name: a.account_holder_name,
  account_no: a.account_no,
  ifsc_code: a.ifsc_code,
});

/** The player record of "user/get" (39 keys). */
export function playerRecord(a: Account): JsonObject {
  return {
    _id: a._id,
    user_name: a.user_name,
    mpin: null,
    mobile: a.mobile,
    wallet: a.wallet,
    verified: a.verified,
    reset: a.reset,
    status: a.status,
    ...ADDRESS_AND_BANK(a),
    google_pay_no: a.google_pay_no,
    phone_pay_no: a.phone_pay_no,
    paytm_no: a.paytm_no,
    upi_id: a.upi_id,
    upi_number: a.upi_number,
    betting: a.betting,
    transfer: a.transfer,
    fcm: a.fcm,
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    __v: a.__v,
    authentication: a.authentication,
    access_token: null,
    refresh_token: null,
    email: a.email,
    text: a.text,
    personal_notification: a.personal_notification,
    result_notification: a.result_notification,
  };
}

/**
 * The user of the SMS, OTP, PIN and password replies (32 keys). `limited` is for replies to
 * callers who have not proved the number yet: they get the token but none of the player's data.
 */
export function smsUser(a: Account, token: string | null, limited: boolean): JsonObject {
  const hide = <T>(v: T): T | null => (limited ? null : v);
  const bank = ADDRESS_AND_BANK(a);
  if (limited) for (const k of Object.keys(bank)) bank[k] = null;
  return {
    _id: a._id,
    user_name: hide(a.user_name),
    mpin: null,
    mobile: a.mobile,
    wallet: hide(a.wallet),
    verified: a.verified,
    reset: a.reset,
    status: a.status,
    ...bank,
    paytm_no: hide(a.paytm_no),
    google_pay_no: hide(a.google_pay_no),
    phone_pay_no: hide(a.phone_pay_no),
    betting: hide(a.betting),
    transfer: hide(a.transfer),
    fcm: hide(a.fcm),
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    __v: a.__v,
    access_token: token,
    refresh_token: null,
  };
}

/** The user of the MPIN login reply (6 keys); the token travels at the top level only. */
export function loginUser(a: Account): JsonObject {
  return {
    _id: a._id,
    mpin: null,
    verified: a.verified,
    access_token: null,
    refresh_token: null,
    updatedAt: a.updatedAt,
  };
}

/** The bettor inside a bet record (37 keys: the player record without two payout numbers). */
export function bettorRecord(a: Account): JsonObject {
  const { phone_pay_no: _p, paytm_no: _t, ...rest } = playerRecord(a);
  return rest;
}

export function marketRecord(m: Market, now: number, timeZone: string): JsonObject {
  return {
    _id: m._id,
    name: m.name,
    name_hindi: m.name_hindi,
    open_time: m.open_time,
    close_time: m.close_time,
    status: m.status,
    open_digit: m.open_digit,
    close_digit: m.close_digit,
    open_panna: m.open_panna,
    close_panna: m.close_panna,
    tag: m.tag,
    market_status: m.market_status,
    __v: m.__v,
    market_off_day: { ...m.market_off_day } as unknown as JsonObject,
    current_date: dateText(now, timeZone),
    current_time: hhmm(minutesOfDay(now, timeZone)),
    current_day: m.current_day ?? zonedParts(now, timeZone).weekday,
  };
}

export function betRecord(b: Bet, bettor: Account | undefined): JsonObject {
  return {
    _id: b._id,
    user: bettor ? bettorRecord(bettor) : null,
    game_mode: b.game_mode,
    market: b.market,
    market_name: b.market_name,
    session: b.session,
    win: b.win,
    points: b.points,
    result: [...b.result],
    tag: b.tag,
    status: b.status,
    open_digit: b.open_digit,
    close_digit: b.close_digit,
    open_panna: b.open_panna,
    close_panna: b.close_panna,
    createdAt: b.createdAt,
    updatedAt: b.updatedAt,
    __v: b.__v,
    bet_amount: b.bet_amount,
    winning_amount: b.winning_amount,
  };
}

export function transactionRecord(t: Transaction): JsonObject {
  return {
    user: t.userId,
    amount: t.amount,
    type: t.type,
    note: t.note,
    status: t.status,
    tax_id: t.tax_id,
    ref_id: t.ref_id,
    prev_balance: t.prev_balance,
    current_balance: t.current_balance,
    _id: t._id,
    createdAt: t.createdAt,
    updatedAt: t.updatedAt,
    __v: t.__v,
  };
}

export function noticeRecord(n: Notice): JsonObject {
  return {
    _id: n._id,
    all_user: n.all_user,
    user: [...n.user],
    title: n.title,
    message: n.message,
    status: n.status,
    createdAt: n.createdAt,
    updatedAt: n.updatedAt,
    __v: n.__v,
  };
}
