// Reply of "settings/get": limits, payout rates, payee data and texts.
import { bool, int, record, recordClass, required, text, texts } from "./record-model";

/** A limits pair, used for deposits, withdrawals, transfers and bets. */
export class GetSettingModelDeposit extends recordClass({
  min: int(),
  max: int(),
}) {}

/**
 * Rates are texts: a rate sent as the JSON number 10 fails the whole settings reply, and
 * arithmetic needs a conversion first. The class must stand above Rates, whose record(Global)
 * needs it while the module loads.
 */
export class Global extends recordClass({
  single_digit_1: text(),
  single_digit_2: text(),
  jodi_digit_1: text(),
  jodi_digit_2: text(),
  single_pana_1: text(),
  single_pana_2: text(),
  double_pana_1: text(),
  double_pana_2: text(),
  tripple_pana_1: text(),
  tripple_pana_2: text(),
  half_sangam_1: text(),
  half_sangam_2: text(),
  full_sangam_1: text(),
  full_sangam_2: text(),
}) {}

/**
 * Without jodi or sangam keys: if a reply carries them here, they are dropped on reading, not
 * refused.
 */
export class Starline extends recordClass({
  single_digit_1: text(),
  single_digit_2: text(),
  single_pana_1: text(),
  single_pana_2: text(),
  double_pana_1: text(),
  double_pana_2: text(),
  tripple_pana_1: text(),
  tripple_pana_2: text(),
}) {}

export class Roulette extends recordClass({
  single_digit_1: text(),
  single_digit_2: text(),
  double_digit_1: text(),
  double_digit_2: text(),
  triple_digit_1: text(),
  triple_digit_2: text(),
}) {}

/**
 * A block that is absent or null reads as undefined and is left out again on writing, so an empty
 * Rates writes {} and not three nulls.
 */
export class Rates extends recordClass({
  global: record(Global),
  starline: record(Starline),
  roulette: record(Roulette),
}) {}

/**
 * The order here is the order toJson writes. The four limits share one class, so a key added to it
 * shows up in each of them. Nested schemas are part of this one: a fraction in deposit.min refuses
 * the record as a whole.
 */
export class GetSettingModelData extends recordClass({
  deposit: record(GetSettingModelDeposit),
  withdraw: record(GetSettingModelDeposit),
  transfer: record(GetSettingModelDeposit),
  betting: record(GetSettingModelDeposit),
  rates: record(Rates),
  account_holder: text(),
  account_number: text(),
  account_ifsc: text(),
  google_id: text(),
  phonepe_id: text(),
  other_id: text(),
  mobile: text(),
  telegram: text(),
  whatsapp: text(),
  landline_1: text(),
  landline_2: text(),
  email_1: text(),
  email_2: text(),
  facebook: text(),
  twitter: text(),
  youtube: text(),
  instagram: text(),
  longitude: text(),
  latitude: text(),
  address: text(),
  play_text: text(),
  video_link: text(),
  _id: text(),
  name: text(),
  referral_bonus: int(),
  joining_bonus: int(),
  merchant_name: text(),
  merchant_upi: text(),
  maintainence: bool(),
  // The server always sends it; a reply without it is not a settings record.
  tags: required(texts()),
  __v: int(),
  app_link: text(),
  maintainence_msg: text(),
  share_message: text(),
  withdraw_close: text(),
  withdraw_open: text(),
  merchant_qr: text(),
  merchant_id_show: bool(),
  merchant_qr_show: bool(),
  web_link: text(),
  deposit_text: text(),
  rules: text(),
  roulette_rules: text(),
}) {}

/**
 * data is optional, so a reply with only a status still reads, with data undefined; the rule that
 * tags must be present applies once data is there.
 */
export class GetSettingModel extends recordClass({
  status: text(),
  data: record(GetSettingModelData),
}) {
  /**
   * The class itself, for construction and instanceof; the namespace below gives the same name as
   * a type.
   */
  static readonly Data = GetSettingModelData;
  static readonly Deposit = GetSettingModelDeposit;
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only names of the nested records
export declare namespace GetSettingModel {
  export type Data = GetSettingModelData;
  export type Deposit = GetSettingModelDeposit;
}
