// The roulette market's own endpoints: one method each, never throwing, a fallback on every failure.
import { clock } from "../core/time/clock";
import { call, SOMETHING_WENT_WRONG } from "./api-service";
import { RouletteBetsReply, type RouletteBet } from "./models/roulette-bet";
import { RouletteBidModel, RouletteModel, RouletteResultModel } from "./models/roulette-model";
import { queryText } from "./query-text";
import { standardOptions } from "./standard-options";

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The "data" list of a reply; `missing` is what a reply without one gives, else the reply is unreadable. */
function dataList(json: unknown, missing: "empty" | "nothing"): unknown[] | undefined {
  if (!isObject(json)) throw new Error("The reply is not an object");
  const data = json["data"];
  if (data === undefined || data === null) {
    if (missing === "empty") return [];
    if (data === null) throw new Error("The reply's data is null");
    return undefined;
  }
  if (!Array.isArray(data)) throw new Error("The reply's data is not a list");
  return data;
}

/** Every element read, or the whole reply refused: no partial lists. */
function readAll<T>(items: unknown[], read: (item: unknown) => T): T[] {
  return items.map((item) => {
    if (!isObject(item)) throw new Error("A list element is not an object");
    return read(item);
  });
}

/** Today's bounds on the device's clock, 00:00:00.000 to 23:59:59.999 local time, as UTC texts. */
function todayBoundsUtc(): { from: string; to: string } {
  const now = new Date(clock().now());
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    from: new Date(y, m, d, 0, 0, 0, 0).toISOString(),
    to: new Date(y, m, d, 23, 59, 59, 999).toISOString(),
  };
}

/** Told when a list's request failed and its empty fallback is returned (a money check must know). */
export type FailureHook = () => void;

const BET_FAILURE = () => new RouletteBetsReply({ status: "failure", message: SOMETHING_WENT_WRONG });

/** The client of the roulette market. It keeps no state: every page may hold its own. */
export class RouletteApiService {
  /** The one roulette market: the first of the reply's list; nothing when there is none. */
  getMarket(): Promise<RouletteModel | undefined> {
    return call({
      method: "GET",
      // This call goes with the client's defaults: no token, redirects as the client handles them.
      prepare: () => ({ path: `markets/roulette_app${queryText([["status", "true"]])}` }),
      read: (json) => {
        const data = dataList(json, "nothing");
        if (!data || data.length === 0) return undefined;
        return readAll(data.slice(0, 1), (item) => RouletteModel.read(item))[0];
      },
      fallback: () => undefined,
      replyLog: "get markets api",
      errorLog: "get markets",
      logBeforeRead: true,
    });
  }

  /** Today's result of the market (the device's day), declared or pending; nothing when there is none. */
  getResults(marketId: string): Promise<RouletteResultModel | undefined> {
    return call({
      method: "GET",
      prepare: () => {
        const { from, to } = todayBoundsUtc();
        const query = queryText([
          ["market", marketId],
          ["from", from],
          ["to", to],
        ]);
        return { path: `markets/roulette_results${query}`, options: standardOptions() };
      },
      read: (json) => {
        const data = dataList(json, "nothing");
        if (!data || data.length === 0) return undefined;
        return readAll(data.slice(0, 1), (item) => RouletteResultModel.fromJson(item))[0];
      },
      fallback: () => undefined,
      replyLog: "get results api",
      errorLog: "get results",
      logBeforeRead: true,
    });
  }

  /** The results of every roulette market whose time lies in the range, in the reply's order. */
  getResultsByDate(from: string, to: string): Promise<RouletteResultModel[]> {
    return call({
      method: "GET",
      prepare: () => ({
        path: `markets/roulette_results${queryText([
          ["from", from],
          ["to", to],
        ])}`,
        options: standardOptions(),
      }),
      read: (json) => readAll(dataList(json, "nothing") ?? [], (item) => RouletteResultModel.fromJson(item)),
      fallback: () => [],
      replyLog: "get results api",
      errorLog: "get results",
      logBeforeRead: true,
    });
  }

  /**
   * The player's roulette bets. "user" always goes first; "win" is "true" whenever `win` is given;
   * the bounds only when given.
   */
  getBets(
    from: string | undefined,
    to: string | undefined,
    user: string,
    win?: string,
    failed?: FailureHook,
  ): Promise<RouletteBidModel[]> {
    return call({
      ...(failed ? { onOther2xx: failed, onError: failed } : {}),
      method: "GET",
      prepare: () => {
        const pairs: Array<[string, string]> = [["user", user]];
        if (win !== undefined) pairs.push(["win", "true"]);
        if (from !== undefined) pairs.push(["from", from]);
        if (to !== undefined) pairs.push(["to", to]);
        return { path: `bet/roulette/get${queryText(pairs)}`, options: standardOptions() };
      },
      read: (json) => readAll(dataList(json, "empty") ?? [], (item) => RouletteBidModel.fromJson(item)),
      fallback: () => [],
      replyLog: "get bets api",
      errorLog: "get bets",
      logBeforeRead: true,
    });
  }

  /** Posts the list of bets; the server's status and message, or nothing for an empty (null) reply. */
  createBets(bets: readonly RouletteBet[]): Promise<RouletteBetsReply | undefined> {
    return call<RouletteBetsReply | undefined, RouletteBetsReply>({
      method: "POST",
      prepare: () => ({ path: "bet/roulette/array", body: [...bets], options: standardOptions() }),
      read: (json) => (json === null ? undefined : RouletteBetsReply.fromJson(json)),
      fallback: BET_FAILURE,
      replyLog: "create bets api",
      errorLog: "create bets",
      logBeforeRead: true,
    });
  }
}
