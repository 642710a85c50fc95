// The operator's REST endpoints: one method per endpoint, never throwing, a fallback on every failure.
import { devLog, devLogRequest } from "../core/log/dev-log";
import { localDateTimeText } from "../core/time";
import { PrefKeys, Prefs } from "../storage/prefs";
import { UserData } from "../storage/user-data";
import { apiNotices, type OverlayHold } from "./api-notices";
import { apiUrl } from "./api-base-url";
import { errorText } from "../core/log/error-text";
import { httpClient, type JsonBody, type RequestBody, type RequestOptions } from "./http-client";
import { AllowNotificationModel } from "./models/allow-notification-model";
import { CreateTransactionModel } from "./models/create-transaction-model";
import { GetAllMarketModel } from "./models/get-all-market-model";
import { GetBidsHistoryModel } from "./models/get-bids-history-model";
import { GetParticularPlayerModel } from "./models/get-particular-player-model";
import { GetSettingModel } from "./models/get-setting-model";
import { loginCarriesSession, MPINLogin } from "./models/mpin-login";
import { NoticeListModel } from "./models/notice-list-model";
import { PlayGameAllMarketModel } from "./models/play-game-all-market-model";
import { markUncertain, transportDoubt } from "./reply-doubt";
import { ProfileUpdateModel } from "./models/profile-update-model";
import { RegisterModel } from "./models/register-model";
import { SendSMSModel } from "./models/send-sms-model";
import { TransactionHistoryModel } from "./models/transaction-history-model";
import { encodeQueryText, queryText } from "./query-text";
import { standardOptions } from "./standard-options";

export const SOMETHING_WENT_WRONG = "Something went wrong";

/** A JSON object a caller sends unchanged. */
export type JsonMap = Record<string, unknown>;

/** A local date-time, or its text as the caller wrote it for the server (local, without a zone). */
export type DateTimeArg = Date | string;

interface StatusModel<T> {
  new (init?: { status?: string; message?: string }): T;
}

function fallback<T>(Model: StatusModel<T>, status: "false" | "failure"): () => T {
  return () => new Model({ status, message: SOMETHING_WENT_WRONG });
}

/** One endpoint call of the API layer: never throws, a fallback on every failure. */
export interface Call<T, F> {
  method: "GET" | "POST";
  /** Runs inside the guarded part: reads the store, builds the path (with its encoded query) and the body. */
  prepare: () => { path: string; body?: RequestBody; options?: RequestOptions };
  read: (json: unknown) => T;
  fallback: () => F;
  replyLog?: string;
  errorLog: string;
  logBeforeRead?: boolean;
  /** A 2xx reply other than 200. */
  onOther2xx?: () => void;
  /** A 200 reply read into its model. */
  onRead?: (model: T) => void;
  onError?: () => void;
}

/**
 * One endpoint call. Its fallback is marked uncertain (`isUncertain`) when the request went out and no
 * reply that reads came back: a time-out, a dropped connection, a gateway's 502 or 504, a 2xx other than
 * 200, or a 200 whose body is empty or does not read. A status outside 2xx is the server's answer.
 */
export async function call<T, F = T>(c: Call<T, F>): Promise<T | F> {
  let sent = false;
  let replied = false;
  try {
    // A reply that arrives after a logout or another player's sign-in must not write into that session.
    const session = c.onRead ? Prefs.getString(PrefKeys.accessToken) : undefined;
    const { path, body, options } = c.prepare();
    const url = apiUrl(path);
    sent = true;
    const res =
      c.method === "GET" ? await httpClient.get(url, options) : await httpClient.post(url, body, options);
    replied = true;
    if (res.status !== 200) {
      c.onOther2xx?.();
      return markUncertain(c.fallback());
    }
    if (c.logBeforeRead && c.replyLog) devLog(c.replyLog, res.data);
    const model = c.read(res.data);
    if (!c.logBeforeRead && c.replyLog) devLog(c.replyLog, res.data);
    if (c.onRead && Prefs.getString(PrefKeys.accessToken) === session) c.onRead(model);
    return model;
  } catch (e) {
    devLog(c.errorLog, errorText(e));
    c.onError?.();
    const fallback = c.fallback();
    return replied || (sent && transportDoubt(e)) ? markUncertain(fallback) : fallback;
  }
}

/** Stores a record without waiting; a failed write is only logged. */
function storeJson(key: string, value: unknown, logName: string): void {
  try {
    Prefs.setString(key, JSON.stringify(value)).catch((e: unknown) => devLog(logName, errorText(e)));
  } catch (e) {
    devLog(logName, errorText(e));
  }
}

function loginUserId(): string {
  return UserData.geUserData()?._id ?? "";
}

function isoText(value: DateTimeArg): string {
  // A local date-time without a zone, with milliseconds.
  return typeof value === "string" ? value : localDateTimeText(value);
}

type WalletHistoryType = "deposit" | "auto" | "withdraw";

export class ApiService {
  getParticularUserData(): Promise<GetParticularPlayerModel | undefined> {
    return call({
      method: "POST",
      prepare: () => ({ path: "user/get", body: { id: loginUserId() }, options: standardOptions() }),
      read: (json) => GetParticularPlayerModel.fromJson(json),
      fallback: () => undefined,
      replyLog: "GetParticularPlayerModel api",
      errorLog: "postWalletUser",
      onRead: (model) => {
        // A success without a player record keeps the stored one rather than storing "null".
        if (model.status === "success" && model.data) {
          storeJson(PrefKeys.userParticularPlayer, model.data.toJson(), "postWalletUser");
        }
      },
    });
  }

  postProfileUpdate(map: JsonMap): Promise<ProfileUpdateModel> {
    return call({
      method: "POST",
      prepare: () => ({ path: "user/update", body: map, options: standardOptions() }),
      read: (json) => ProfileUpdateModel.fromJson(json),
      fallback: fallback(ProfileUpdateModel, "false"),
      replyLog: "profile api",
      errorLog: "profileUpdateModel",
    });
  }

  getSettingModel(): Promise<GetSettingModel> {
    return call({
      method: "GET",
      prepare: () => ({ path: "settings/get", options: standardOptions() }),
      read: (json) => GetSettingModel.fromJson(json),
      fallback: () => new GetSettingModel({ status: "false" }),
      replyLog: "getSettingModel api",
      errorLog: "getSettingModel",
    });
  }

  /**
   * A slip to "bet/array". `overlay` is the caller's own hold on the busy overlay: a request that fails
   * closes it at once, and no other load's.
   */
  postPlayGameAllMarket(list: unknown[], overlay?: OverlayHold): Promise<PlayGameAllMarketModel> {
    return call({
      method: "POST",
      prepare: () => {
        devLogRequest("bet/array", list);
        return { path: "bet/array", body: list, options: standardOptions() };
      },
      read: (json) => PlayGameAllMarketModel.fromJson(json),
      fallback: fallback(PlayGameAllMarketModel, "false"),
      replyLog: "singleDigitModel api",
      errorLog: "singleDigitModel",
      onError: () => overlay?.dismiss(),
    });
  }

  /** `query` is empty or a query text beginning with "?"; each of its keys and values is encoded. */
  getBidsHistory(query: string): Promise<GetBidsHistoryModel> {
    return call({
      method: "POST",
      prepare: () => ({ path: `user/bets${encodeQueryText(query)}`, options: standardOptions() }),
      read: (json) => GetBidsHistoryModel.fromJson(json),
      fallback: fallback(GetBidsHistoryModel, "false"),
      replyLog: "getBidsHistory api",
      errorLog: "getBidsHistory",
    });
  }

  /** Sent as multipart form data, each entry one text field. */
  postCreateTransaction(map: JsonMap): Promise<CreateTransactionModel> {
    return call({
      method: "POST",
      prepare: () => {
        const form = new FormData();
        for (const [key, value] of Object.entries(map)) form.append(key, String(value));
        return { path: "transaction/create_transaction", body: form, options: standardOptions() };
      },
      read: (json) => CreateTransactionModel.fromJson(json),
      fallback: fallback(CreateTransactionModel, "false"),
      replyLog: "postCreateTransaction api",
      errorLog: "postCreateTransaction",
    });
  }

  getAllMarket(): Promise<GetAllMarketModel | undefined> {
    return call({
      method: "GET",
      prepare: () => ({ path: "markets/all", options: standardOptions() }),
      read: (json) => GetAllMarketModel.fromJson(json),
      fallback: () => undefined,
      replyLog: "GetAllMarketModel api",
      errorLog: "getAllMarket",
      onOther2xx: () => apiNotices.onFailureToast(SOMETHING_WENT_WRONG),
    });
  }

  postLoginMPIN(map: JsonMap): Promise<MPINLogin> {
    return call({
      method: "POST",
      prepare: () => ({ path: "auth/user/loginpin", body: map, options: standardOptions() }),
      read: (json) => MPINLogin.fromJson(json),
      fallback: fallback(MPINLogin, "failure"),
      replyLog: "postLoginMPIN api",
      errorLog: "postLoginMPIN",
      onRead: (model) => {
        // A success without its session is no sign-in: nothing of it is kept.
        if (model.status === "success" && model.user && loginCarriesSession(model)) {
          storeJson(PrefKeys.userData, model.user.toJson(), "postLoginMPIN");
        }
      },
    });
  }

  postAllowNotification(map: JsonMap): Promise<AllowNotificationModel> {
    return call({
      method: "POST",
      prepare: () => ({ path: "user/switch", body: map, options: standardOptions() }),
      read: (json) => AllowNotificationModel.fromJson(json),
      fallback: fallback(AllowNotificationModel, "false"),
      replyLog: "allowNotificationModel api",
      errorLog: "allowNotificationModel",
    });
  }

  getAllNotices(): Promise<NoticeListModel> {
    return call({
      method: "GET",
      prepare: () => ({ path: "notices/all", options: standardOptions() }),
      read: (json) => NoticeListModel.fromJson(json),
      fallback: fallback(NoticeListModel, "failure"),
      replyLog: "getAllNotices api",
      errorLog: "getAllNotices",
    });
  }

  getQrTransactionHistory(from: DateTimeArg, to: DateTimeArg): Promise<TransactionHistoryModel> {
    return this.walletHistory("deposit", from, to, "getQrTransactionHistory");
  }

  getUpiTransactionHistory(from: DateTimeArg, to: DateTimeArg): Promise<TransactionHistoryModel> {
    return this.walletHistory("auto", from, to, "getUpiTransactionHistory");
  }

  getWithdrawalTransactionHistory(from: DateTimeArg, to: DateTimeArg): Promise<TransactionHistoryModel> {
    return this.walletHistory("withdraw", from, to, "getWithdrawalTransactionHistory");
  }

  changePassword(map: JsonMap): Promise<SendSMSModel> {
    return this.sms("user/changepassword", map, "createPasswordApi");
  }

  createNewPin(map: JsonMap): Promise<SendSMSModel> {
    return this.sms("user/forgotpin", map, "createNewPinApi");
  }

  /** Sent without headers. */
  postSendSMS(mobile: string): Promise<SendSMSModel> {
    return call({
      method: "POST",
      prepare: () => ({ path: "auth/user/send", body: { mobile } }),
      read: (json) => SendSMSModel.fromJson(json),
      fallback: fallback(SendSMSModel, "failure"),
      errorLog: "sendSms",
    });
  }

  postVerifySMS(map: JsonMap): Promise<SendSMSModel> {
    return this.sms("user/verify", map, "verifyAPI");
  }

  getBidsHistoryTransaction(): Promise<TransactionHistoryModel> {
    return call({
      method: "POST",
      prepare: () => ({ path: "transaction/get", options: standardOptions() }),
      read: (json) => TransactionHistoryModel.fromJson(json),
      fallback: fallback(TransactionHistoryModel, "false"),
      replyLog: "transactionHistoryModel api",
      errorLog: "transactionHistoryModel",
    });
  }

  createPassword(map: JsonMap): Promise<SendSMSModel> {
    return this.sms("user/forgotpassword", map, "createPasswordApi");
  }

  /** Sent without headers. */
  postRegisterUser(map: JsonMap): Promise<RegisterModel> {
    return call({
      method: "POST",
      prepare: () => ({ path: "auth/user/register", body: map }),
      read: (json) => RegisterModel.fromJson(json),
      fallback: fallback(RegisterModel, "failure"),
      errorLog: "register",
    });
  }

  private walletHistory(
    type: WalletHistoryType,
    from: DateTimeArg,
    to: DateTimeArg,
    logName: string,
  ): Promise<TransactionHistoryModel> {
    return call({
      method: "GET",
      prepare: () => {
        const query = queryText([
          ["user", loginUserId()],
          ["type", type],
          ["from", isoText(from)],
          ["to", isoText(to)],
        ]);
        return { path: `transaction/all_mobile${query}`, options: standardOptions() };
      },
      read: (json) => TransactionHistoryModel.fromJson(json),
      fallback: fallback(TransactionHistoryModel, "false"),
      replyLog: `${logName} api`,
      errorLog: logName,
    });
  }

  /** The OTP, PIN and password endpoints log the reply before reading it. */
  private sms(path: string, map: JsonBody, logName: string): Promise<SendSMSModel> {
    return call({
      method: "POST",
      prepare: () => ({ path, body: map, options: standardOptions() }),
      read: (json) => SendSMSModel.fromJson(json),
      fallback: fallback(SendSMSModel, "failure"),
      replyLog: logName,
      errorLog: logName,
      logBeforeRead: true,
    });
  }
}
