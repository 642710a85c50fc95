// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrefKeys, Prefs } from "../storage/prefs";
import { UserParticularPlayer } from "../storage/user-particular-player";
import { setApiBaseUrl } from "./api-base-url";
import { apiNotices } from "./api-notices";
import { ApiService } from "./api-service";
import { setDefaultTimeoutMs } from "./http-client";
import { isUncertain } from "./reply-doubt";
import { AllowNotificationModel } from "./models/allow-notification-model";
import { CreateTransactionModel } from "./models/create-transaction-model";
import {
  allMarketJson,
  bidsHistoryJson,
  envelopeJson,
  mpinLoginJson,
  noticeListJson,
  particularPlayerJson,
  playerRecordJson,
  sendSmsJson,
  settingsJson,
  transactionHistoryJson,
} from "../test/reply-fixtures";
import { GetAllMarketModel } from "./models/get-all-market-model";
import { GetBidsHistoryModel } from "./models/get-bids-history-model";
import { GetParticularPlayerModel } from "./models/get-particular-player-model";
import { GetSettingModel } from "./models/get-setting-model";
import { MPINLogin } from "./models/mpin-login";
import { NoticeListModel } from "./models/notice-list-model";
import { PlayGameAllMarketModel } from "./models/play-game-all-market-model";
import { ProfileUpdateModel } from "./models/profile-update-model";
import { RegisterModel } from "./models/register-model";
import { SendSMSModel } from "./models/send-sms-model";
import { TransactionHistoryModel } from "./models/transaction-history-model";
import { withApiTestServer } from "../test/api-test-server";

/**
 * One server and one log for the whole file. Tests compare complete log lists and take the first
 * recorded request by position, so each relies on starting with no requests and no log entries
 * left from the test before.
 */
const t = withApiTestServer();
const toast = vi.fn<(message: string) => void>();

// The toast spy is emptied and put back before each test, so the call counts checked below, 0 or
// 1, belong to that test alone.
beforeEach(() => {
  toast.mockReset();
  apiNotices.onFailureToast = toast;
});
// Some tests fake setTimeout and set a time-out of their own. Left in place, the faked timers
// would stand still for the tests after them, and a wait there would not end.
afterEach(() => {
  vi.useRealTimers();
  setDefaultTimeoutMs();
});

/**
 * What a caller gets when the reply cannot be used: undefined for "nothing"; for "false" and
 * "failure" a model with that word as its status and the general message; for "settings" a model
 * that holds a status and no message.
 */
type Fallback = "nothing" | "false" | "failure" | "settings";

/**
 * One row of the table that drives the shared tests: how to call the method, what request it must
 * send, and what it must return and log on success and on failure.
 */
interface MethodCase {
  name: string;
  /**
   * Takes the service as an argument, so each test can make the call on a fresh ApiService after
   * it has prepared the server and the store.
   */
  call: (api: ApiService) => Promise<unknown>;
  method: "GET" | "POST";
  endpoint: string;
  /**
   * Typed to accept a class whatever its constructor takes. The tests use it for instanceof checks
   * and do not construct it.
   */
  model: abstract new (...args: never[]) => unknown;
  /**
   * The body of a good reply. Its status has to be "success", since the shared tests check that
   * word on the model they get back.
   */
  ok: Record<string, unknown>;
  /** The same reply with one field of the wrong JSON type. */
  wrongType: Record<string, unknown>;
  /**
   * Has to agree with what the method returns on failure; expectFallback chooses its checks by
   * this word.
   */
  fallback: Fallback;
  /**
   * True when the request carries the JSON accept header and the bearer token. The shared tests
   * tie two more rules to it: such a request refuses redirects, and it falls back when the store
   * cannot be read.
   */
  standard: boolean;
  /**
   * The log name expected after a usable reply; left undefined, the test expects no log entry at
   * all.
   */
  replyLog?: string;
  errorLog: string;
  /**
   * Set where the reply is logged before it is read into the model. A 200 reply that cannot be
   * read then leaves two entries, first replyLog and then errorLog, instead of the error alone.
   */
  logBeforeRead?: boolean;
}

/**
 * Puts a number where the models read a text, which makes an otherwise good envelope unreadable.
 */
const badStatus = (ok: Record<string, unknown>) => ({ ...ok, status: 1 });
/**
 * Builds a row for the methods that answer with SendSMSModel. They log the reply and the error
 * under the same name, so a failed read shows that name twice. The wrong type here is a wallet
 * sent as the text "0".
 */
const sms = (name: string, call: MethodCase["call"], endpoint: string, log: string): MethodCase => ({
  name,
  call,
  method: "POST",
  endpoint,
  model: SendSMSModel,
  ok: sendSmsJson,
  wrongType: { ...sendSmsJson, user: { ...sendSmsJson.user, wallet: "0" } },
  fallback: "failure",
  standard: true,
  replyLog: log,
  errorLog: log,
  logBeforeRead: true,
});
/**
 * Builds a row for the three wallet histories, which share an endpoint and differ in the type they
 * query. The unreadable reply has a wallet of 650.5: a fraction is refused where a whole number is
 * due.
 */
const walletHistory = (name: keyof ApiService, log: string): MethodCase => ({
  name,
  // The cast is needed because the name may be that of any method, with other parameters. It
  // leaves no trace at run time, so this is still a method call on api and `this` is kept.
  call: (api) =>
    (api[name] as (f: string, t: string) => Promise<unknown>)(
      "2024-03-05T00:00:00.000",
      "2024-03-05T23:59:59.999",
    ),
  method: "GET",
  endpoint: "transaction/all_mobile",
  model: TransactionHistoryModel,
  ok: transactionHistoryJson,
  wrongType: { ...transactionHistoryJson, wallet: 650.5 },
  fallback: "false",
  standard: true,
  replyLog: `${log} api`,
  errorLog: log,
});

/**
 * Each row runs through all the shared tests below. A new endpoint method needs a row here, or the
 * test that compares this table with the class fails.
 */
const cases: MethodCase[] = [
  {
    name: "getParticularUserData",
    // Takes no arguments: the id it sends comes from the login user in the store.
    call: (api) => api.getParticularUserData(),
    method: "POST",
    endpoint: "user/get",
    model: GetParticularPlayerModel,
    ok: particularPlayerJson,
    wrongType: { ...particularPlayerJson, data: { ...playerRecordJson, wallet: "150" } },
    fallback: "nothing",
    standard: true,
    replyLog: "GetParticularPlayerModel api",
    errorLog: "postWalletUser",
  },
  {
    name: "postProfileUpdate",
    call: (api) => api.postProfileUpdate({ user_name: "Ravi" }),
    method: "POST",
    endpoint: "user/update",
    model: ProfileUpdateModel,
    ok: envelopeJson,
    wrongType: badStatus(envelopeJson),
    fallback: "false",
    standard: true,
    replyLog: "profile api",
    errorLog: "profileUpdateModel",
  },
  {
    name: "getSettingModel",
    call: (api) => api.getSettingModel(),
    method: "GET",
    endpoint: "settings/get",
    model: GetSettingModel,
    ok: settingsJson,
    wrongType: { ...settingsJson, data: { ...settingsJson.data, merchant_id_show: "true" } },
    fallback: "settings",
    standard: true,
    replyLog: "getSettingModel api",
    errorLog: "getSettingModel",
  },
  {
    name: "postPlayGameAllMarket",
    call: (api) => api.postPlayGameAllMarket([{ session: "open", points: "10" }]),
    method: "POST",
    endpoint: "bet/array",
    model: PlayGameAllMarketModel,
    ok: envelopeJson,
    wrongType: badStatus(envelopeJson),
    fallback: "false",
    standard: true,
    replyLog: "singleDigitModel api",
    errorLog: "singleDigitModel",
  },
  {
    name: "getBidsHistory",
    // The filter travels in the address although this is a POST; the body stays empty.
    call: (api) => api.getBidsHistory("?tag=global"),
    method: "POST",
    endpoint: "user/bets",
    model: GetBidsHistoryModel,
    ok: bidsHistoryJson,
    wrongType: { ...bidsHistoryJson, total: "1" },
    fallback: "false",
    standard: true,
    replyLog: "getBidsHistory api",
    errorLog: "getBidsHistory",
  },
  {
    name: "postCreateTransaction",
    call: (api) => api.postCreateTransaction({ type: "withdraw", amount: 500 }),
    method: "POST",
    endpoint: "transaction/create_transaction",
    model: CreateTransactionModel,
    ok: envelopeJson,
    wrongType: { ...envelopeJson, message: ["x"] },
    fallback: "false",
    standard: true,
    replyLog: "postCreateTransaction api",
    errorLog: "postCreateTransaction",
  },
  {
    name: "getAllMarket",
    // The one method here that shows a toast, and it does so for a 201 reply but not for the
    // failures it logs.
    call: (api) => api.getAllMarket(),
    method: "GET",
    endpoint: "markets/all",
    model: GetAllMarketModel,
    ok: allMarketJson,
    wrongType: { ...allMarketJson, data: ["KALYAN"] },
    fallback: "nothing",
    standard: true,
    replyLog: "GetAllMarketModel api",
    errorLog: "getAllMarket",
  },
  {
    name: "postLoginMPIN",
    // Besides returning the model, a good login also stores the user; the store tests further down
    // cover that.
    call: (api) => api.postLoginMPIN({ mobile: "9876543210", mpin: "4821" }),
    method: "POST",
    endpoint: "auth/user/loginpin",
    model: MPINLogin,
    ok: mpinLoginJson,
    wrongType: { ...mpinLoginJson, user: "u1" },
    fallback: "failure",
    standard: true,
    replyLog: "postLoginMPIN api",
    errorLog: "postLoginMPIN",
  },
  {
    name: "postAllowNotification",
    call: (api) => api.postAllowNotification({ result_notification: true }),
    method: "POST",
    endpoint: "user/switch",
    model: AllowNotificationModel,
    ok: envelopeJson,
    wrongType: badStatus(envelopeJson),
    fallback: "false",
    standard: true,
    replyLog: "allowNotificationModel api",
    errorLog: "allowNotificationModel",
  },
  {
    name: "getAllNotices",
    call: (api) => api.getAllNotices(),
    method: "GET",
    endpoint: "notices/all",
    model: NoticeListModel,
    ok: noticeListJson,
    wrongType: { ...noticeListJson, data: {} },
    fallback: "failure",
    standard: true,
    replyLog: "getAllNotices api",
    errorLog: "getAllNotices",
  },
  walletHistory("getQrTransactionHistory", "getQrTransactionHistory"),
  walletHistory("getUpiTransactionHistory", "getUpiTransactionHistory"),
  walletHistory("getWithdrawalTransactionHistory", "getWithdrawalTransactionHistory"),
  sms(
    "changePassword",
    (api) => api.changePassword({ old_password: "a1", password: "b2" }),
    "user/changepassword",
    "createPasswordApi",
  ),
  sms(
    "createNewPin",
    (api) => api.createNewPin({ mobile: "9876543210", mpin: "1111" }),
    "user/forgotpin",
    "createNewPinApi",
  ),
  {
    ...sms("postSendSMS", (api) => api.postSendSMS("9876543210"), "auth/user/send", "sendSms"),
    standard: false,
    replyLog: undefined,
    logBeforeRead: false,
  },
  sms("postVerifySMS", (api) => api.postVerifySMS({ otp: "123456" }), "user/verify", "verifyAPI"),
  {
    name: "getBidsHistoryTransaction",
    call: (api) => api.getBidsHistoryTransaction(),
    method: "POST",
    endpoint: "transaction/get",
    model: TransactionHistoryModel,
    ok: transactionHistoryJson,
    wrongType: { ...transactionHistoryJson, data: [{ amount: 1.5 }] },
    fallback: "false",
    standard: true,
    replyLog: "transactionHistoryModel api",
    errorLog: "transactionHistoryModel",
  },
  sms(
    "createPassword",
    (api) => api.createPassword({ mobile: "9876543210", password: "x" }),
    "user/forgotpassword",
    "createPasswordApi",
  ),
  {
    name: "postRegisterUser",
    // Sends no standard headers and logs nothing on success, so the row has no replyLog.
    call: (api) => api.postRegisterUser({ mobile: "9876543210" }),
    method: "POST",
    endpoint: "auth/user/register",
    model: RegisterModel,
    ok: envelopeJson,
    wrongType: badStatus(envelopeJson),
    fallback: "failure",
    standard: false,
    errorLog: "register",
  },
];

/**
 * Scripts the server's answer for the row's endpoint. A text body goes out unchanged, which lets a
 * test send something that is not JSON; other bodies are serialised first.
 */
const reply = (c: MethodCase, body: unknown, status = 200) =>
  t.server.script({
    method: c.method,
    path: c.endpoint,
    status,
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

/**
 * Checks a failed call's result against the row. The "nothing" rows stop early, since undefined
 * has no model to look into.
 */
function expectFallback(c: MethodCase, result: unknown): void {
  if (c.fallback === "nothing") {
    expect(result).toBeUndefined();
    return;
  }
  expect(result).toBeInstanceOf(c.model);
  const json = (result as { toJson(): Record<string, unknown> }).toJson();
  if (c.fallback === "settings") {
    // Compares the whole object, so a message or data in the settings fallback would fail here.
    expect(json).toEqual({ status: "false" });
  } else {
    expect(json.status).toBe(c.fallback);
    expect(json.message).toBe("Something went wrong");
  }
}

/**
 * The names logged so far, in order. Entries named "bet/array" are dropped so that the bet slip's
 * row can expect the same short list as the others.
 */
const logNames = () => t.logs.map((l) => l.name).filter((n) => n !== "bet/array");

describe("ApiService", () => {
  it("has one case per endpoint method", () => {
    // Private methods of a TypeScript class are still on its prototype, so the two helpers are
    // left out by name. A further helper has to be added to that list, or it is taken for an
    // endpoint without a row.
    const methods = Object.getOwnPropertyNames(ApiService.prototype).filter(
      (n) => n !== "constructor" && !["walletHistory", "sms"].includes(n),
    );
    // Both lists are sorted, so the order of the rows is free, while a missing, extra or doubled
    // name fails.
    expect(cases.map((c) => c.name).sort()).toEqual(methods.sort());
  });

  describe.each(cases)("$name", (c) => {
    it("sends its request and reads a 200 reply into its model", async () => {
      await reply(c, c.ok);
      const result = await c.call(new ApiService());
      expect(result).toBeInstanceOf(c.model);
      expect((result as { status?: string }).status).toBe("success");
      const [sent] = await t.server.requests();
      // The server records paths with a leading slash; the rows give them without one, as the
      // service does.
      expect(sent).toMatchObject({ method: c.method, path: `/${c.endpoint}` });
      expect(logNames()).toEqual(c.replyLog ? [c.replyLog] : []);
    });

    // Calls twice, before and after a token is stored, which shows that the token is read anew for
    // each request and not kept from the first.
    it("sends the standard headers, or none", async () => {
      await reply(c, c.ok);
      await c.call(new ApiService());
      await Prefs.setString(PrefKeys.accessToken, "tok-123");
      await reply(c, c.ok);
      await c.call(new ApiService());
      const [noToken, withToken] = await t.server.requests();
      if (c.standard) {
        // Without a stored token the header still goes out, with the word null in the token's
        // place.
        expect(noToken!.headers).toMatchObject({ accept: "application/json", authorization: "Bearer null" });
        expect(withToken!.headers).toMatchObject({
          accept: "application/json",
          authorization: "Bearer tok-123",
        });
      } else {
        for (const sent of [noToken!, withToken!]) {
          expect(sent.headers).not.toHaveProperty("authorization");
          // Compared with a value instead of being required absent, since an HTTP client may send
          // an accept header of its own.
          expect(sent.headers.accept).not.toBe("application/json");
        }
      }
    });

    // Each row holds a function, so the reply is scripted when its test runs and not while the
    // table is built. The last value says whether the failure is logged: a 201 has a good body and
    // still falls back, but without a log entry.
    it.each([
      ["a 201 reply", () => reply(c, c.ok, 201), false],
      ["a 500 reply", () => reply(c, c.ok, 500), true],
      ["a JSON array", () => reply(c, [c.ok]), true],
      ["plain text", () => reply(c, "Service Unavailable"), true],
      ["a field of the wrong type", () => reply(c, c.wrongType), true],
    ])("falls back on %s", async (_label, arrange, logsError) => {
      await arrange();
      expectFallback(c, await c.call(new ApiService()));
      const expected = logsError ? [c.errorLog] : [];
      // A 500 is turned down before the reply is logged, so it leaves the error alone. For
      // changePassword, plain text with status 200 gives createPasswordApi twice, while a 500
      // gives it once. The check goes by the label's text, so renaming that row changes what is
      // expected.
      if (logsError && c.logBeforeRead && _label !== "a 500 reply") expected.unshift(c.replyLog!);
      expect(logNames()).toEqual(expected);
      expect(toast).toHaveBeenCalledTimes(c.name === "getAllMarket" && !logsError ? 1 : 0);
      if (c.name === "getAllMarket" && !logsError) expect(toast).toHaveBeenCalledWith("Something went wrong");
    });

    // The second scripted reply waits at the redirect's target. A standard request must not reach
    // it and falls back with an error in the log; the others end there and read a success.
    it(c.standard ? "refuses a redirect" : "follows a redirect", async () => {
      await t.server.script({
        method: c.method,
        path: c.endpoint,
        status: 302,
        body: "",
        headers: { location: `${t.server.url}moved/${c.endpoint}` },
      });
      // A POST answered by 302 is followed as a GET.
      await t.server.script({
        method: "GET",
        path: `moved/${c.endpoint}`,
        status: 200,
        body: JSON.stringify(c.ok),
      });
      const result = await c.call(new ApiService());
      if (c.standard) {
        expectFallback(c, result);
        expect(logNames()).toEqual([c.errorLog]);
      } else {
        expect((result as { status?: string }).status).toBe("success");
      }
    });

    it("falls back when the reply does not come in time", async () => {
      // The timers are faked before the call, so the time-out it sets is one the test can move.
      // Only these two functions are replaced; the other timing functions, such as setImmediate
      // and Date, stay real.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      setDefaultTimeoutMs(30_000);
      await t.server.script({
        method: c.method,
        path: c.endpoint,
        status: 200,
        body: JSON.stringify(c.ok),
        delay: 1,
      });
      // Not awaited yet: the call cannot time out until the next line moves the clock by the full
      // 30 000 ms.
      const pending = c.call(new ApiService());
      await vi.advanceTimersByTimeAsync(30_000);
      expectFallback(c, await pending);
      expect(logNames()).toEqual([c.errorLog]);
    });

    it("falls back when the server is down", async () => {
      // Nothing is expected to listen on this port, so the connection is refused at once and no
      // time-out is involved.
      setApiBaseUrl("http://127.0.0.1:1/");
      expectFallback(c, await c.call(new ApiService()));
      expect(logNames()).toEqual([c.errorLog]);
    });

    it("falls back when the store is not open", async () => {
      // A programming error, turned into the fallback rather than thrown at the caller.
      vi.spyOn(Prefs, "getString").mockImplementation(() => {
        throw new Error("Prefs is not open");
      });
      // The server would answer well, so a fallback here can come only from the store.
      await reply(c, c.ok);
      const result = await c.call(new ApiService());
      // Requests with standard headers need the token from the store and fall back without it. The
      // others do not depend on the store and succeed.
      if (c.standard || c.name === "getParticularUserData") expectFallback(c, result);
      else expect((result as { status?: string }).status).toBe("success");
    });
  });
});

describe("ApiService store side effects", () => {
  const storedPlayer = () => Prefs.getString(PrefKeys.userParticularPlayer);
  // Scripts one user/get reply and makes the call that takes it. Resolves with the model, or with
  // undefined when the method falls back.
  const getPlayer = (body: unknown, status = 200) =>
    t.server
      .script({ path: "user/get", status, body: JSON.stringify(body) })
      .then(() => new ApiService().getParticularUserData());

  it("stores the player record of a successful user/get in its key order", async () => {
    await getPlayer(particularPlayerJson);
    // Compared as text and not as an object, so a change in the order of the keys fails too.
    expect(storedPlayer()).toBe(JSON.stringify(playerRecordJson));
  });

  it.each([
    ["a refusal", { status: "failure", message: "Unauthorized", data: playerRecordJson }, 200],
    ["a success without a player record", { status: "success", text: "hi" }, 200],
    ["a success with a null player record", { ...particularPlayerJson, data: null }, 200],
    ["a 201 success", particularPlayerJson, 201],
    ["an unreadable success", { ...particularPlayerJson, data: { ...playerRecordJson, wallet: 1.5 } }, 200],
  ])("keeps the stored player record on %s", async (_label, body, status) => {
    // A recognisable older record is stored first, so both overwriting it and removing it would
    // show.
    await Prefs.setString(PrefKeys.userParticularPlayer, '{"_id":"before"}');
    const model = await getPlayer(body, status);
    expect(storedPlayer()).toBe('{"_id":"before"}');
    // A refusal is a readable reply: the caller gets the server's own status, not the fallback,
    // and yet its player data is not stored.
    if (_label === "a refusal") expect(model?.status).toBe("failure");
  });

  it.each([
    ["a stored login user", JSON.stringify(mpinLoginJson.user), mpinLoginJson.user._id],
    ["no stored login user", undefined, ""],
    ["a login user without an id", '{"mpin":"1"}', ""],
    ["a stored text that is not JSON", "{broken", ""],
  ])("sends user/get with the id of %s", async (_label, stored, id) => {
    // Skipped for the row without a value, so that the key is truly missing and not stored as some
    // text.
    if (stored !== undefined) await Prefs.setString(PrefKeys.userData, stored);
    await getPlayer(particularPlayerJson);
    const [sent] = await t.server.requests();
    // The request goes out in all four rows. A login user that is missing, has no id or cannot be
    // parsed does not stop it.
    expect(JSON.parse(sent!.body)).toEqual({ id });
  });

  // A login user is stored only when three things hold together: the status is success, the
  // top-level token is there, and the user has an id. Each refused row breaks one of them.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a success with its token and user", mpinLoginJson, true],
    ["a refusal", { ...mpinLoginJson, status: "failure" }, false],
    ["a success without the top-level token", { ...mpinLoginJson, access_token: null }, false],
    ["a success whose user has no id", { ...mpinLoginJson, user: { ...mpinLoginJson.user, _id: "" } }, false],
  ])("MPIN login: %s stores the login user: %s", async (_t, reply, stored) => {
    await t.server.script({ path: "auth/user/loginpin", status: 200, body: JSON.stringify(reply) });
    await new ApiService().postLoginMPIN({ mobile: "9876543210", mpin: "4821" });
    // Checks again until it holds, since the write to the store may finish after the login call
    // has returned.
    await vi.waitFor(() =>
      expect(Prefs.getString(PrefKeys.userData)).toBe(
        stored ? JSON.stringify(mpinLoginJson.user) : undefined,
      ),
    );
  });

  // A record belongs to the player who was signed in when it was asked for. Stored after a logout
  // or a change of player, it would show one player's data to another.
  it.each([
    ["a logout", () => Prefs.clear()],
    ["another player's sign-in", () => Prefs.setString(PrefKeys.accessToken, "token-of-the-next-player")],
  ])("does not store a record that arrives after %s", async (_label, change) => {
    await Prefs.setString(PrefKeys.accessToken, "token-of-the-first-player");
    await t.server.script({
      path: "user/get",
      status: 200,
      body: JSON.stringify(particularPlayerJson),
      delay: 1,
    });
    const pending = new ApiService().getParticularUserData();
    // Waits until the server has the request, so that the change falls between request and reply.
    // Made earlier, it would alter the request itself and the test would miss the case.
    await vi.waitFor(async () => expect(await t.server.requests()).toHaveLength(1));
    await change();
    t.server.held.releaseAll();
    // The caller still gets its model; only the write to the store is dropped.
    expect((await pending)?.status).toBe("success");
    expect(storedPlayer()).toBeUndefined();
  });

  it("returns the model even when the store cannot take the record", async () => {
    // The reply itself is good, so a failed write must not turn it into the fallback.
    vi.spyOn(Prefs, "setString").mockImplementation(() => {
      throw new Error("Prefs is not open");
    });
    expect((await getPlayer(particularPlayerJson))?.data?.wallet).toBe(150);
  });
});

describe("ApiService requests", () => {
  // The latest request, for tests that send several to the same server.
  const lastSent = async () => (await t.server.requests()).at(-1)!;
  const ok = (path: string, body: unknown) =>
    t.server.script({ path, status: 200, body: JSON.stringify(body) });

  // Pairs are split at "&" and each part is encoded by itself. In the last row "b#c" has no "="
  // and goes out as b%23c, and "1 2" becomes 1%202. A value that is already encoded, such as
  // 00%3A00, is not encoded a second time.
  it.each([
    ["", ""],
    [
      "?tag=global&from=2024-08-05T00:00:00.000Z&to=2024-08-12T23:59:59.999Z",
      "tag=global&from=2024-08-05T00%3A00%3A00.000Z&to=2024-08-12T23%3A59%3A59.999Z",
    ],
    ["?tag=global&from=2024-08-05T00%3A00%3A00.000Z", "tag=global&from=2024-08-05T00%3A00%3A00.000Z"],
    ["?tag=a&b#c&x=1 2", "tag=a&b%23c&x=1%202"],
  ])("encodes each value of the bets query %j", async (query, sentQuery) => {
    await ok("user/bets", bidsHistoryJson);
    await new ApiService().getBidsHistory(query);
    expect(await lastSent()).toMatchObject({ path: "/user/bets", query: sentQuery, body: "" });
  });

  it.each([
    ["getQrTransactionHistory", "deposit"],
    ["getUpiTransactionHistory", "auto"],
    ["getWithdrawalTransactionHistory", "withdraw"],
  ] as const)("%s queries its type with the encoded user id and dates", async (name, type) => {
    // An id with "&" and "=" in it must stay one value: it goes out as id%26x%3D1 and does not add
    // a parameter x to the query.
    await Prefs.setString(PrefKeys.userData, JSON.stringify({ _id: "id&x=1" }));
    await ok("transaction/all_mobile", transactionHistoryJson);
    await new ApiService()[name]("2024-03-05T00:00:00.000", "2024-03-05T23:59:59.999");
    expect((await lastSent()).query).toBe(
      `user=id%26x%3D1&type=${type}&from=2024-03-05T00%3A00%3A00.000&to=2024-03-05T23%3A59%3A59.999`,
    );
  });

  it("queries a wallet history with an empty user when no login user is stored", async () => {
    await ok("transaction/all_mobile", transactionHistoryJson);
    await new ApiService().getQrTransactionHistory("a", "b");
    // The user parameter stays in the query even when there is no id to put in it.
    expect((await lastSent()).query).toBe("user=&type=deposit&from=a&to=b");
  });

  it("sends the caller's objects and lists as JSON, and no body where none is due", async () => {
    const api = new ApiService();
    await ok("auth/user/send", sendSmsJson);
    await api.postSendSMS("9876543210");
    expect((await lastSent()).body).toBe('{"mobile":"9876543210"}');
    const slip = [
      {
        session: "open",
        tag: "global",
        open_digit: "4",
        points: "10",
        game_mode: "single-digit",
        market: "m1",
      },
    ];
    await ok("bet/array", envelopeJson);
    await api.postPlayGameAllMarket(slip);
    expect(JSON.parse((await lastSent()).body)).toEqual(slip);
    await ok("transaction/get", transactionHistoryJson);
    await api.getBidsHistoryTransaction();
    expect((await lastSent()).body).toBe("");
  });

  it("sends a transaction as multipart text fields", async () => {
    await ok("transaction/create_transaction", envelopeJson);
    await new ApiService().postCreateTransaction({ type: "withdraw", amount: 500, withdraw_type: "upi" });
    const sent = await lastSent();
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data/);
    // In a multipart body a blank line separates a field's headers from its value. The number 500
    // arrives as the text 500.
    expect(sent.body).toMatch(/name="amount"\r\n\r\n500\r\n/);
    expect(sent.body).toMatch(/name="type"\r\n\r\nwithdraw\r\n/);
  });

  it("closes its caller's own overlay hold when a bet slip fails, not when it goes through", async () => {
    // The hold the caller opened for this post; nothing else of the overlay is the API layer's.
    const hold = { dismiss: vi.fn<() => void>() };
    await ok("bet/array", envelopeJson);
    await new ApiService().postPlayGameAllMarket([], hold);
    // On success the hold stays open and is the caller's to close; the failed post after it brings
    // the count to one.
    expect(hold.dismiss).not.toHaveBeenCalled();
    await t.server.script({ path: "bet/array", status: 500, body: "{}" });
    await new ApiService().postPlayGameAllMarket([], hold);
    expect(hold.dismiss).toHaveBeenCalledTimes(1);
  });

  it("keeps tokens, MPINs, OTPs, passwords and bank details out of the log", async () => {
    const api = new ApiService();
    await ok("auth/user/loginpin", mpinLoginJson);
    await api.postLoginMPIN({ mobile: "9876543210", mpin: "4821" });
    await ok("user/get", particularPlayerJson);
    await api.getParticularUserData();
    await ok("user/verify", sendSmsJson);
    await api.postVerifySMS({ mobile: "9876543210", otp: "604211" });
    await ok("user/update", envelopeJson);
    await api.postProfileUpdate({ mpin: "9999", account_no: "55554444" });
    await ok("user/changepassword", envelopeJson);
    await api.changePassword({ old_password: "old-secret", password: "new-secret" });
    // Searches the whole log as one text, so a secret is found under whatever name or field it was
    // logged.
    const text = JSON.stringify(t.logs);
    // With an empty log the checks below would pass without proving anything.
    expect(t.logs.length).toBeGreaterThan(0);
    // The numbers 4821, 604211, 9999 and 55554444 and both passwords are sent by this test. The
    // other values have to match what the reply fixtures hold, or looking for them proves nothing.
    for (const secret of [
      "user-access",
      "top-access",
      "player-access",
      "sms-access",
      "4821",
      "604211",
      "9999",
      "001234567890",
      "SBIN0000300",
      "55554444",
      "old-secret",
      "new-secret",
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe("ApiService against the fake server's own replies", () => {
  it("reads every reply of a signed-in player", async () => {
    // Nothing is scripted in this test: the account is made on the fake server, which then answers
    // from its own data. This shows whether its replies and the models still fit each other.
    const { token, _id } = await t.server.account({
      mobile: "9123456780",
      name: "Asha",
      mpin: "1357",
      verified: true,
    });
    // Puts the token and the user id in the store directly, in place of a login.
    await Prefs.setString(PrefKeys.accessToken, token);
    await Prefs.setString(PrefKeys.userData, JSON.stringify({ _id }));
    const api = new ApiService();
    const replies = [
      await api.getParticularUserData(),
      await api.getSettingModel(),
      await api.getAllMarket(),
      await api.getAllNotices(),
      await api.getBidsHistory("?tag=global&from=2000-01-01T00:00:00.000Z&to=2100-01-01T23:59:59.999Z"),
      await api.getBidsHistoryTransaction(),
      await api.getQrTransactionHistory("2000-01-01T00:00:00.000", "2100-01-01T23:59:59.999"),
    ];
    expect(replies.map((r) => r?.status)).toEqual(Array(replies.length).fill("success"));
    expect(UserParticularPlayer.getParticularUserData()?._id).toBe(_id);
    // The reply logs of the methods called here end in " api", so any other name is an error. The
    // methods built with sms log replies without that ending and would fail this check if added
    // above.
    expect(t.logs.filter((l) => !l.name.endsWith(" api") && l.name !== "bet/array")).toEqual([]);
  });
});

describe("which failures leave a money post's outcome unknown", () => {
  const posts = [
    ["bet/array", (api: ApiService) => api.postPlayGameAllMarket([{ points: "10" }])],
    ["transaction/create_transaction", (api: ApiService) => api.postCreateTransaction({ amount: "500" })],
  ] as const;
  // The last value says whether the player's money may have moved although the call failed. It is
  // false where the server itself turned the request down, and true where a gateway answered for
  // it, or where the reply was lost, cut off or not understood, since the work may have been done
  // by then.
  const cases: Array<[string, Record<string, unknown>, boolean]> = [
    ["a refusal", { status: 200, body: '{"status":"failure","message":"No"}' }, false],
    ["a 500 with a body: the server answered", { status: 500, body: "{}" }, false],
    ["a 503: the server answered", { status: 503, body: "" }, false],
    ["a refused redirect", { status: 302, body: "", headers: { location: "/elsewhere" } }, false],
    ["a 502 from a gateway", { status: 502, body: "" }, true],
    ["a 504 from a gateway", { status: 504, body: "" }, true],
    ["a 201", { status: 201, body: '{"status":"success"}' }, true],
    ["a 200 that is not JSON", { status: 200, body: "<html>" }, true],
    ["a 200 with a wrong field", { status: 200, body: '{"status":1}' }, true],
    ["an empty 200 after the work", { work: true, fault: "empty" }, true],
    ["a cut-off 200 after the work", { work: true, fault: "unreadable" }, true],
    ["a reset after the work", { work: true, fault: "reset" }, true],
  ];

  // Each of the two posts runs through all twelve rows, so both must judge a failure by the same
  // rules.
  describe.each(posts)("%s", (endpoint, post) => {
    it.each(cases)("%s: uncertain %s", async (_label, script, uncertain) => {
      await t.server.script({ path: endpoint, ...script });
      const reply = await post(new ApiService());
      // The doubt is asked of the reply through isUncertain, because the fallback's status is the
      // same word whether or not the outcome is known.
      expect(isUncertain(reply)).toBe(uncertain);
    });

    it("a time-out after the request went out is uncertain", async () => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      setDefaultTimeoutMs(30_000);
      // The server takes the request and does not answer, so the client cannot tell whether the
      // post was carried out.
      await t.server.script({ path: endpoint, fault: "hang" });
      const pending = post(new ApiService());
      await vi.advanceTimersByTimeAsync(30_000);
      expect(isUncertain(await pending)).toBe(true);
    });

    // The token cannot be read, so the call fails before anything is sent. Nothing can have
    // happened on the server, and the player may be told plainly that it failed.
    it("a request that never went out is a plain failure", async () => {
      vi.spyOn(Prefs, "getString").mockImplementation(() => {
        throw new Error("Prefs is not open");
      });
      expect(isUncertain(await post(new ApiService()))).toBe(false);
    });
  });
});
