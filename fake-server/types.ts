// The records the fake server keeps in memory.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Text fields of an account, in the order the player record lists them. */
export const ACCOUNT_TEXT_KEYS = [
  "user_name",
  "house_no",
  "address_lane_1",
  "address_lane_2",
  "area",
  "pin_code",
  "state_id",
  "district_id",
  "branch_name",
  "bank_name",
  "address",
  "account_holder_name",
  "account_no",
  "ifsc_code",
  "google_pay_no",
  "phone_pay_no",
  "paytm_no",
  "upi_id",
  "upi_number",
  "fcm",
  "email",
  "text",
] as const;
export type AccountTextKey = (typeof ACCOUNT_TEXT_KEYS)[number];

export interface Otp {
  code: string;
  attempts: number;
}

export interface Account extends Record<AccountTextKey, string | null> {
  _id: string;
  mobile: string;
  /** Secrets are kept only as salted hashes. */
  mpinHash: string | null;
  passwordHash: string | null;
  wallet: number;
  verified: boolean;
  reset: boolean;
  status: boolean;
  betting: boolean;
  transfer: boolean;
  authentication: boolean;
  personal_notification: boolean;
  result_notification: boolean;
  createdAt: string;
  updatedAt: string;
  __v: number;
  /** The code of the last "auth/user/send", until it is used or burnt. */
  otp: Otp | null;
}

/**
 * A bearer token. A "pending" one comes from "auth/user/send" and only serves the OTP check;
 * the check turns it into a session, as does an MPIN login.
 */
export interface TokenGrant {
  accountId: string;
  kind: "pending" | "session";
  /** Set by a passed OTP check: allows one PIN or password reset. */
  resetAllowed: boolean;
}

export interface OffDay {
  state: boolean;
  open_time: string;
  close_time: string;
}

export const WEEKDAYS = [
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
  "sunday",
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export interface Market {
  _id: string;
  name: string;
  name_hindi: string;
  open_time: string;
  close_time: string;
  status: boolean;
  open_digit: string;
  close_digit: string;
  open_panna: string;
  close_panna: string;
  tag: string;
  market_status: boolean;
  __v: number;
  market_off_day: Record<Weekday, OffDay>;
  /** The weekday the entry is for; the server's today when not set (an off-day market names its next day). */
  current_day?: Weekday;
}

export interface Notice {
  _id: string;
  all_user: boolean;
  user: string[];
  title: string;
  message: string;
  status: boolean;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

export interface Bet {
  _id: string;
  userId: string;
  game_mode: string;
  market: string;
  market_name: string;
  session: string;
  win: string;
  points: number;
  result: string[];
  tag: string;
  status: string;
  open_digit: string;
  close_digit: string;
  open_panna: string;
  close_panna: string;
  sub_mode: string | null;
  createdAt: string;
  updatedAt: string;
  __v: number;
  bet_amount: number;
  winning_amount: number | string | null;
}

export interface Transaction {
  _id: string;
  userId: string;
  amount: number;
  type: string;
  note: string;
  status: string;
  tax_id: string | null;
  ref_id: string | null;
  withdraw_type: string | null;
  /** Name of the uploaded screenshot, for a QR deposit. */
  image: string | null;
  prev_balance: number;
  current_balance: number;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

export interface SliderEntry {
  _id: string;
  tag: string;
  link: string;
}

export interface SupportDetails {
  whatsapp: string;
  whatsapp_text: string;
  telegram: string;
  mobile: string;
}

/** A result of a roulette market: `result` stays null until it is declared. */
export interface RouletteResult {
  _id: string;
  market: string;
  from: string;
  to: string;
  /** "HH:mm" or an ISO-8601 date-time. */
  declare_time: string | null;
  result: string | null;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

export interface RouletteBet {
  _id: string;
  userId: string;
  game_mode: string;
  market: string;
  market_name: string;
  digit_1: string;
  digit_2: string | null;
  digit_3: string | null;
  win: string;
  points: number;
  result: string | null;
  status: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
}
