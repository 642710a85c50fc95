/*
 * Drives the push set-up against a fake platform and a test API server, from registering listeners
 * to the notifications shown and the tokens uploaded. Each test starts both halves through one
 * helper, then delivers messages or tokens through the fake. The results are read back from the
 * fake's records, the server's requests and a captured log. Preferences are opened anew in memory
 * before each test, so sign-in has to be set up by the test that needs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { installFakePlatform, type FakePlatform, type FakePlatformSetup } from "../../platform";
import { PrefKeys, Prefs } from "../../storage/prefs";
import { serverCalls, withApiTestServer } from "../../test/api-test-server";
import { Messaging } from "./messaging";

const t = withApiTestServer();
/**
 * The parsed JSON bodies sent to the update endpoint so far; it must be awaited afresh for each
 * check.
 */
const uploads = () => serverCalls(t.server).jsonSent("user/update");

const DEVICE_TOKEN = "fcm-device-token-XYZ";
/**
 * Carries both a notification part and a text route, so display accepts it; a test that expects
 * nothing shown cannot pass merely because the message was refused.
 */
const tapped = { notification: { title: "Result", body: "Kalyan 123" }, data: { route: "/winbids" } };
let log: Array<[string, unknown]>;

/**
 * The fake must be installed first, because showMessage reads platform.messaging as it starts.
 * Sign-in and the initial token also have to be settled before this call, since the first token is
 * fetched during it.
 */
async function start(setup: FakePlatformSetup = {}): Promise<FakePlatform> {
  const fake = installFakePlatform(setup);
  await Messaging.showMessage();
  await Messaging.initialize();
  await vi.waitFor(() => expect(fake.messaging.calls().map((c) => c.method)).toContain("getToken"));
  return fake;
}

beforeEach(async () => {
  // The reply stands for the whole test, so an upload gets a success whenever it happens to
  // arrive.
  await serverCalls(t.server).replyAlways("user/update", { status: "success", message: "Saved" });
  Prefs.openInMemory();
  log = [];
  setLogSink((name, value) => log.push([name, value]));
});
afterEach(() => setLogSink(null));

describe("Messaging", () => {
  it("sets the presentation options first, then registers every listener once and starts notifications", async () => {
    // With a null token, storeToken receives an empty text and returns at once, which keeps
    // uploads out of this test.
    const fake = await start({ messaging: { token: null } });
    // Index 0 checks the order, not just the presence: the options are awaited before anything
    // else is asked of messaging.
    expect(fake.messaging.calls()[0]).toEqual({
      method: "setForegroundPresentationOptions",
      args: [{ alert: true, badge: false, sound: true }],
    });
    expect(fake.messaging.listenerCounts()).toEqual({
      message: 1,
      openedApp: 1,
      tokenRefresh: 1,
      backgroundHandler: true,
    });
    expect(fake.notifications.initializedWith()).toEqual({ defaultIcon: "@mipmap/ic_launcher" });
  });

  it("shows a foreground message once, on the push channel", async () => {
    const fake = await start();
    fake.messaging.deliverForeground(tapped);
    // The foreground listener does not await display, so the notification has to be waited for.
    await vi.waitFor(() => expect(fake.notifications.shown()).toHaveLength(1));
    expect(fake.notifications.shown()[0]).toMatchObject({
      title: "Result",
      body: "Kalyan 123",
      payload: "/winbids",
    });
    expect(fake.notifications.shown()[0]!.channel.id).toBe("ziridozevu");
  });

  it("shows a background message through the background handler", async () => {
    const fake = await start();
    // No waiting is needed here, unlike in the foreground: the background handler awaits display
    // before it resolves.
    expect(await fake.messaging.deliverBackground(tapped)).toBe(true);
    expect(fake.notifications.shown()).toHaveLength(1);
  });

  it("does not show again a message that opened the app or brought it back", async () => {
    const fake = await start({ messaging: { initialMessage: tapped } });
    fake.messaging.deliverOpened(tapped);
    // One timer turn lets pending promise callbacks finish, so a notification started by mistake
    // would have had its chance to appear before the check.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(fake.notifications.shown()).toEqual([]);
  });

  it("uploads a refreshed token once a player is signed in, but not the first token before sign-in", async () => {
    const fake = await start({ messaging: { token: DEVICE_TOKEN } });
    // The first token did reach storeToken, but no access token was stored, so nothing was sent.
    expect(await uploads()).toEqual([]);
    // Stored after start on purpose: storeToken reads the preference on each arrival, so the
    // already registered refresh listener sees the new sign-in.
    await Prefs.setString(PrefKeys.accessToken, "bearer-1");
    fake.messaging.refreshToken("fcm-refreshed");
    await vi.waitFor(async () => expect(await uploads()).toEqual([{ fcm: "fcm-refreshed" }]));
  });

  it("uploads the current token when signed in, and the log never carries it", async () => {
    await Prefs.setString(PrefKeys.accessToken, "bearer-1");
    await start({ messaging: { token: DEVICE_TOKEN } });
    await vi.waitFor(async () => expect(await uploads()).toEqual([{ fcm: DEVICE_TOKEN }]));
    // Proves that the arrival was logged at all; without it, the next check would also pass on an
    // empty log.
    expect(log.some(([name]) => name === "Device Token")).toBe(true);
    expect(JSON.stringify(log)).not.toContain(DEVICE_TOKEN);
  });
});
