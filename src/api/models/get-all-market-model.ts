// Reply of "markets/all": the day's markets with hours, results and state.
import { bool, int, list, record, recordClass, text } from "./record-model";

/** One weekday of the off-day table (the same class serves all seven days). */
export class Monday extends recordClass({
  state: bool(),
  open_time: text(),
  close_time: text(),
}) {}

export class MarketOffDay extends recordClass({
  monday: record(Monday),
  tuesday: record(Monday),
  wednesday: record(Monday),
  thursday: record(Monday),
  friday: record(Monday),
  saturday: record(Monday),
  sunday: record(Monday),
}) {}

/** One market. */
export class GetAllMarketModelData extends recordClass({
  _id: text(),
  name: text(),
  name_hindi: text(),
  open_time: text(),
  close_time: text(),
  status: bool(),
  open_digit: text(),
  close_digit: text(),
  open_panna: text(),
  close_panna: text(),
  tag: text(),
  market_status: bool(),
  __v: int(),
  market_off_day: record(MarketOffDay),
  current_date: text(),
  current_time: text(),
  current_day: text(),
}) {}

export class GetAllMarketModel extends recordClass({
  status: text(),
  message: text(),
  total: int(),
  data: list(GetAllMarketModelData),
}) {
  static readonly Data = GetAllMarketModelData;
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only names of the nested records
export declare namespace GetAllMarketModel {
  export type Data = GetAllMarketModelData;
}
