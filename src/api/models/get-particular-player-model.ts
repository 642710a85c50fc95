// Reply of user/get: the player record, the operator's contacts and the notice marquee.
import { bool, int, record, recordClass, text } from "./record-model";

/** The operator's support contacts. */
export class Details extends recordClass({
  whatsapp: text(),
  whatsapp_text: text(),
  telegram: text(),
  mobile: text(),
}) {}

/** The player record; stored as JSON under "userParticularPlayer" in this key order. */
export class GetParticularPlayerModelData extends recordClass({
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
  phone_pay_no: text(),
  paytm_no: text(),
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

export class GetParticularPlayerModel extends recordClass({
  status: text(),
  details: record(Details),
  text: text(),
  data: record(GetParticularPlayerModelData),
  current_time: text(),
}) {
  static readonly Data = GetParticularPlayerModelData;
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only names of the nested records
export declare namespace GetParticularPlayerModel {
  export type Data = GetParticularPlayerModelData;
}
