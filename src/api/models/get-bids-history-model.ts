// Reply of user/bets: the player's bets with their results.
import { bool, int, list, numberOrText, record, recordClass, required, text, texts } from "./record-model";

/** The bettor. */
export class GetBidsHistoryModelUser extends recordClass({
  _id: text(),
  user_name: text(),
  mpin: text(),
  mobile: text(),
  wallet: int(),
  verified: bool(),
  reset: bool(),
  status: bool(),
  house_no: text(),
  address_lane_1: text(),
  address_lane_2: text(),
  area: text(),
  pin_code: text(),
  state_id: text(),
  district_id: text(),
  branch_name: text(),
  bank_name: text(),
  address: text(),
  account_holder_name: text(),
  account_no: text(),
  ifsc_code: text(),
  google_pay_no: text(),
  upi_id: text(),
  upi_number: text(),
  betting: bool(),
  transfer: bool(),
  fcm: text(),
  createdAt: text(),
  updatedAt: text(),
  __v: int(),
  authentication: bool(),
  access_token: text(),
  refresh_token: text(),
  email: text(),
  text: text(),
  personal_notification: bool(),
  result_notification: bool(),
}) {}

/** One bet. */
export class GetBidsHistoryModelData extends recordClass({
  _id: text(),
  user: record(GetBidsHistoryModelUser),
  game_mode: text(),
  market: text(),
  market_name: text(),
  session: text(),
  win: text(),
  points: int(),
  // The server always sends it; a bet without it is not a bet record.
  result: required(texts()),
  tag: text(),
  status: text(),
  open_digit: text(),
  close_digit: text(),
  open_panna: text(),
  close_panna: text(),
  createdAt: text(),
  updatedAt: text(),
  __v: int(),
  bet_amount: int(),
  winning_amount: numberOrText(),
}) {}

/**
 * `fromJson` builds the nested records as well, so each entry of `data` is a bet record holding
 * its own user record. One bad bet refuses the whole reply: a single entry without `result` makes
 * the call throw. The order of the fields here is the order in which `toJson` writes them.
 */
export class GetBidsHistoryModel extends recordClass({
  status: text(),
  message: text(),
  total: int(),
  data: list(GetBidsHistoryModelData),
}) {
  /**
   * These two are runtime values, which `instanceof GetBidsHistoryModel.User` needs.
   */
  static readonly Data = GetBidsHistoryModelData;
  static readonly User = GetBidsHistoryModelUser;
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only names of the nested records
export declare namespace GetBidsHistoryModel {
  // The same names again as types. A declared namespace produces no code, so it cannot stand in
  // for the static fields above; a nested record needs both entries to be usable as value and
  // type.
  export type Data = GetBidsHistoryModelData;
  export type User = GetBidsHistoryModelUser;
}
