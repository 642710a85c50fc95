/*
 * Checks when a device token is uploaded and that it leaves no trace on the device. Uploads are
 * observed as requests at a test API server, while the log and the in-memory preferences are
 * searched for the token. Because the upload is started without being awaited, tests that expect
 * one wait for its effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { PrefKeys, Prefs } from "../../storage/prefs";
import { serverCalls, withApiTestServer } from "../../test/api-test-server";
import { storeToken } from "./store-token";

const t = withApiTestServer();

const DEVICE_TOKEN = "fcm-device-token-XYZ";
let log: Array<[string, unknown]>;

beforeEach(async () => {
  await serverCalls(t.server).replyAlways("user/update", { status: "success", message: "Saved" });
  Prefs.openInMemory();
  log = [];
  setLogSink((name, value) => log.push([name, value]));
});
afterEach(() => setLogSink(null));

describe("storeToken", () => {
  // An upload needs both texts to be non-empty. The undefined row leaves the preference unset,
  // while the "" row stores an empty text; both count as signed out.
  it.each([
    ["signed in", "bearer-1", DEVICE_TOKEN, true],
    ["not signed in", undefined, DEVICE_TOKEN, false],
    ["signed out with an empty stored token", "", DEVICE_TOKEN, false],
    ["given no token", "bearer-1", "", false],
  ])("%s: uploads only with a stored access token and a token", async (_name, access, token, uploads) => {
    if (access !== undefined) await Prefs.setString(PrefKeys.accessToken, access);
    await storeToken(token);
    // The upload runs on its own; whether it starts is decided at once.
    if (uploads)
      await vi.waitFor(async () => expect(await t.server.requestsTo("user/update")).toHaveLength(1));
    const sent = await t.server.requestsTo("user/update");
    // The whole body is compared, so a further field sent beside fcm would fail the test.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual(uploads ? [{ fcm: token }] : []);
    // The upload goes with the player's session.
    for (const r of sent) expect(r.headers.authorization).toBe(`Bearer ${access}`);
  });

  // Looks for the token in the two places it could linger: the log and the stored preferences.
  it("notes the arrival without the token, and keeps the token nowhere", async () => {
    await Prefs.setString(PrefKeys.accessToken, "bearer-1");
    await storeToken(DEVICE_TOKEN);
    // The second entry comes from the upload, so waiting for both means the log is searched after
    // the upload has written its entry.
    await vi.waitFor(() => expect(log.map(([name]) => name)).toEqual(["Device Token", "updateFCMToken"]));
    expect(JSON.stringify(log)).not.toContain(DEVICE_TOKEN);
    // Reads back each known preference key, so the check also covers keys that have nothing to do
    // with push.
    expect(Object.values(PrefKeys).map((k) => Prefs.getString(k))).not.toContain(DEVICE_TOKEN);
  });

  // The empty check comes before the arrival note, so not even that line is written.
  it("an empty token logs nothing", async () => {
    await storeToken("");
    expect(log).toEqual([]);
  });
});
