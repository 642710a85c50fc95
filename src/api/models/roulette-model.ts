// Reply records of the roulette market's own endpoints: the market, its results, the player's bets.
// Fields keep the server's keys; the camel-case names read the same values.
import { devLog } from "../../core/log/dev-log";
import { bool, int, record, recordClass, text } from "./record-model";

/** The roulette market ("markets/roulette_app"). */
export class RouletteModel extends recordClass({
  _id: text(),
  name: text(),
  open_time: text(),
  close_time: text(),
  status: bool(),
  tag: text(),
  __v: int(),
  current_date: text(),
  current_time: text(),
  current_day: text(),
}) {
  /** Reads a market and notes its id in the development log. */
  static read(json: unknown): RouletteModel {
    const model = RouletteModel.fromJson(json);
    devLog("roulette model", model._id ?? "null");
    return model;
  }

  get id() {
    return this._id;
  }
  get openTime() {
    return this.open_time;
  }
  get closeTime() {
    return this.close_time;
  }
  get v() {
    return this.__v;
  }
  get currentDate() {
    return this.current_date;
  }
  get currentTime() {
    return this.current_time;
  }
  get currentDay() {
    return this.current_day;
  }
}

/** The market block inside a result record. */
export class Market extends recordClass({
  _id: text(),
  name: text(),
  open_time: text(),
  close_time: text(),
  status: bool(),
  tag: text(),
  __v: int(),
}) {
  get id() {
    return this._id;
  }
  get openTime() {
    return this.open_time;
  }
  get closeTime() {
    return this.close_time;
  }
  get v() {
    return this.__v;
  }
}

/** One result of the roulette market: declared (`result` set) or pending. */
export class RouletteResultModel extends recordClass({
  _id: text(),
  market_name: text(),
  market: record(Market),
  from: text(),
  to: text(),
  __v: int(),
  createdAt: text(),
  declare_time: text(),
  result: text(),
  updatedAt: text(),
}) {
  get id() {
    return this._id;
  }
  get marketName() {
    return this.market_name;
  }
  get v() {
    return this.__v;
  }
  get declareTime() {
    return this.declare_time;
  }
}

/** One roulette bet of the player ("bet/roulette/get"). */
export class RouletteBidModel extends recordClass({
  _id: text(),
  user: text(),
  game_mode: text(),
  market: text(),
  market_name: text(),
  digit_1: text(),
  digit_2: text(),
  digit_3: text(),
  win: text(),
  points: int(),
  result: text(),
  tag: text(),
  status: text(),
  createdAt: text(),
  updatedAt: text(),
  __v: int(),
}) {
  get id() {
    return this._id;
  }
  get gameMode() {
    return this.game_mode;
  }
  get marketName() {
    return this.market_name;
  }
  get digit1() {
    return this.digit_1;
  }
  get digit2() {
    return this.digit_2;
  }
  get digit3() {
    return this.digit_3;
  }
  get v() {
    return this.__v;
  }
}
