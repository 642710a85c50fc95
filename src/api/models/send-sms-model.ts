// Reply of the SMS, OTP, PIN and password endpoints.
import { bool, int, record, recordClass, text } from "./record-model";

/**
 * Reads the reply into an outer record whose user is itself a record, so a bad field inside the
 * user refuses the whole reply. The user class stands first because the outer class passes it to
 * record() while its own declaration is being evaluated.
 */
export class SendSMSModelUser extends recordClass({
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
  paytm_no: text(),
  google_pay_no: text(),
  phone_pay_no: text(),
  betting: bool(),
  transfer: bool(),
  fcm: text(),
  createdAt: text(),
  updatedAt: text(),
  __v: int(),
  access_token: text(),
  refresh_token: text(),
}) {}

export class SendSMSModel extends recordClass({
  status: text(),
  message: text(),
  user: record(SendSMSModelUser),
  access_token: text(),
}) {
  /**
   * Gives the value SendSMSModel.User; the namespace below gives the type of the same name.
   */
  static readonly User = SendSMSModelUser;
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only names of the nested records
export declare namespace SendSMSModel {
  export type User = SendSMSModelUser;
}
