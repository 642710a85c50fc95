import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { PrefKeys, Prefs } from "../../storage/prefs";
import { storeToken } from "./store-token";

const api = vi.hoisted(() => ({ updateFCMToken: vi.fn(async (_token: string) => {}) }));
vi.mock("../../api/push-notification-api", () => ({ PushNotificationApi: api }));

const DEVICE_TOKEN = "fcm-device-token-XYZ";
let log: Array<[string, unknown]>;

beforeEach(() => {
  api.updateFCMToken.mockClear();
  Prefs.openInMemory();
  log = [];
  setLogSink((name, value) => log.push([name, value]));
});
afterEach(() => setLogSink(null));

describe("storeToken", () => {
  it.each([
    ["signed in", "bearer-1", DEVICE_TOKEN, true],
    ["not signed in", undefined, DEVICE_TOKEN, false],
    ["signed out with an empty stored token", "", DEVICE_TOKEN, false],
    ["given no token", "bearer-1", "", false],
  ])("%s: uploads only with a stored access token and a token", async (_name, access, token, uploads) => {
    if (access !== undefined) await Prefs.setString(PrefKeys.accessToken, access);
    await storeToken(token);
    expect(api.updateFCMToken.mock.calls).toEqual(uploads ? [[token]] : []);
  });

  it("notes the arrival without the token, and keeps the token nowhere", async () => {
    await Prefs.setString(PrefKeys.accessToken, "bearer-1");
    await storeToken(DEVICE_TOKEN);
    expect(log.map(([name]) => name)).toEqual(["Device Token"]);
    expect(JSON.stringify(log)).not.toContain(DEVICE_TOKEN);
    expect(Object.values(PrefKeys).map((k) => Prefs.getString(k))).not.toContain(DEVICE_TOKEN);
  });

  it("an empty token logs nothing", async () => {
    await storeToken("");
    expect(log).toEqual([]);
  });
});
