/*
 * Drives NativeMessaging with a fake push plugin whose events the tests emit by hand, and checks
 * toPushMessage on its own first. Most tests follow one path: a call on the service attaches the
 * plugin listeners, an emitted event then settles a waiting promise or reaches a registered
 * listener. Emitting before the listeners are attached would reach nobody, so tests first await
 * startProject or getInitialMessage, or flush after getToken.
 */
import { describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { PluginListeners } from "../../test/plugin-listeners";
import { NativeMessaging, toPushMessage, type AppStatePort, type PushPort } from "./native";
import type { PushMessage } from "./types";

/**
 * Builds a service on fresh fakes. getState reads the returned state object at each call, so a
 * test moves the app to the background by changing state.active after construction.
 */
function setup({
  active = true,
  register = async () => {},
  configured = true,
}: { active?: boolean; register?: () => Promise<void>; configured?: boolean } = {}) {
  const events = new PluginListeners();
  const state = { active };
  const push: PushPort = {
    register: vi.fn(register),
    checkPermissions: vi.fn(async () => ({ receive: "granted" as const })),
    addListener: events.addListener as PushPort["addListener"],
  };
  const app: AppStatePort = { getState: async () => ({ isActive: state.active }) };
  const pushSetup = { isConfigured: async () => ({ configured }) };
  return { messaging: new NativeMessaging(push, app, pushSetup), push, events, state };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chained awaits inside
 * attach, getToken and received have gone through by the time it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("push messages in the app's terms", () => {
  it.each([
    [
      "a message with a notification part and data",
      { id: "m1", title: "Result", body: "Kalyan 123", data: { route: "/bids" } },
      { messageId: "m1", notification: { title: "Result", body: "Kalyan 123" }, data: { route: "/bids" } },
    ],
    [
      "a data-only message has no notification part",
      { id: "m2", data: { route: "/x" } },
      { messageId: "m2", notification: null, data: { route: "/x" } },
    ],
    [
      "a tapped notification loses the push service's envelope keys",
      {
        id: "m3",
        data: { route: "/r", "google.sent_time": 1, "gcm.n.e": "1", from: "123", collapse_key: "k" },
      },
      { messageId: "m3", notification: null, data: { route: "/r" } },
    ],
    [
      "no id and data that is not a map",
      { id: "", data: "junk" },
      { messageId: null, notification: null, data: {} },
    ],
  ])("%s", (_name, input, expected) => {
    // The cast lets malformed input such as a string for data past the type check. In the tapped
    // case four keys match the envelope pattern and only route is left.
    expect(toPushMessage(input as never)).toEqual(expected);
  });
});

describe("NativeMessaging", () => {
  it("hands out the tap that started the app once, and later taps to the opened-app listeners", async () => {
    const { messaging, events } = setup();
    const opened: PushMessage[] = [];
    messaging.onMessageOpenedApp((m) => opened.push(m));
    await messaging.startProject();
    // Sent before getInitialMessage has answered, so tapped stores it as the initial message
    // although an opened-app listener is already registered.
    events.emit("pushNotificationActionPerformed", {
      actionId: "tap",
      notification: { id: "first", data: {} },
    });

    expect((await messaging.getInitialMessage())?.messageId).toBe("first");
    expect(await messaging.getInitialMessage()).toBeNull();
    // The first answer has closed the initial slot, so this tap goes to the listeners instead of
    // being kept.
    events.emit("pushNotificationActionPerformed", {
      actionId: "tap",
      notification: { id: "later", data: {} },
    });
    expect(opened.map((m) => m.messageId)).toEqual(["later"]);
  });

  it("no initial message when the app was started from its icon", async () => {
    const { messaging, events } = setup();
    expect(await messaging.getInitialMessage()).toBeNull();
    // getInitialMessage attached the plugin listener by itself, without startProject.
    expect(events.count("pushNotificationActionPerformed")).toBe(1);
  });

  it("messages go to the listeners while the app is in front and to the background handler while it is away", async () => {
    const { messaging, events, state } = setup();
    const front: string[] = [];
    const away: string[] = [];
    const stop = messaging.onMessage((m) => front.push(String(m.messageId)));
    messaging.setBackgroundMessageHandler(async (m) => void away.push(String(m.messageId)));
    await messaging.startProject();

    events.emit("pushNotificationReceived", { id: "a", title: "T", data: {} });
    // received waits for getState before it picks a receiver, so nothing has been delivered right
    // after the emit.
    await flush();
    state.active = false;
    events.emit("pushNotificationReceived", { id: "b", data: {} });
    await flush();
    state.active = true;
    // With the app in front again and its listener removed, "c" reaches nobody: the background
    // handler is no fallback for a missing listener.
    stop();
    events.emit("pushNotificationReceived", { id: "c", data: {} });
    await flush();

    expect(front).toEqual(["a"]);
    expect(away).toEqual(["b"]);
  });

  it("a failing background handler only goes to the log", async () => {
    const log: string[] = [];
    setLogSink((entry, value) => log.push(`${entry}: ${String(value)}`));
    const { messaging, events } = setup({ active: false });
    messaging.setBackgroundMessageHandler(async () => {
      throw new Error("boom");
    });
    await messaging.startProject();
    events.emit("pushNotificationReceived", { id: "a", data: {} });
    await flush();
    // Comes before the expectation, so a mismatch there cannot leave this test's sink in place for
    // later tests.
    setLogSink(null);
    expect(log).toEqual(["Messaging: Error: boom"]);
  });

  it("the token comes from the registration event; a changed token later reaches the refresh listeners", async () => {
    const { messaging, events, push } = setup();
    const refreshed: string[] = [];
    messaging.onTokenRefresh((t) => refreshed.push(t));
    // Not awaited here, because the promise settles only when a registration event is emitted;
    // awaiting it at once would hang the test.
    const token = messaging.getToken();
    // getToken puts its waiter in the queue and calls register only after attach and the project
    // check have resolved.
    await flush();
    expect(push.register).toHaveBeenCalledTimes(1);
    events.emit("registration", { value: "tok-1" });
    expect(await token).toBe("tok-1");

    // Traced through tokenArrived: the first "tok-1" had no previous token, this one equals the
    // previous, and only "tok-2" differs from a known token, so the refresh listener hears one
    // value.
    events.emit("registration", { value: "tok-1" });
    events.emit("registration", { value: "tok-2" });
    expect(refreshed).toEqual(["tok-2"]);
  });

  it.each([
    [
      "a registration error event",
      (events: PluginListeners) => events.emit("registrationError", { error: "SERVICE_NOT_AVAILABLE" }),
      "SERVICE_NOT_AVAILABLE",
    ],
    [
      "register itself failing (no push project in the build)",
      () => {},
      "Default FirebaseApp is not initialized",
    ],
  ])("getToken rejects on %s", async (_name, fail, message) => {
    const { messaging, events } = setup({
      register: async () => {
        // Only the second case fails here; in the first, register succeeds and the rejection comes
        // from the event that fail emits.
        if (message.startsWith("Default")) throw new Error(message);
      },
    });
    // The expectation is attached before the failure is triggered, so the rejection already has a
    // handler when it happens.
    const rejected = expect(messaging.getToken()).rejects.toThrow(message);
    await flush();
    fail(events);
    await rejected;
  });

  it("a build without a push project has no token, and never asks Firebase for one", async () => {
    const { messaging, push } = setup({ configured: false });
    expect(await messaging.getToken()).toBeNull();
    // The second request gets the same null from the remembered project check, and no waiter is
    // queued that nothing would ever settle.
    expect(await messaging.getToken()).toBeNull();
    expect(push.register).not.toHaveBeenCalled();
  });

  it("start-up goes on when the plugin cannot be listened to", async () => {
    const push: PushPort = {
      register: async () => {},
      checkPermissions: async () => ({ receive: "granted" }),
      addListener: (async () => {
        // The rejection ends attach's Promise.all, and attach catches and logs it, so its stored
        // promise still resolves. getInitialMessage awaits that same promise and finds no tap.
        throw new Error("plugin missing");
      }) as PushPort["addListener"],
    };
    const messaging = new NativeMessaging(
      push,
      { getState: async () => ({ isActive: true }) },
      { isConfigured: async () => ({ configured: true }) },
    );
    await expect(messaging.startProject()).resolves.toBeUndefined();
    expect(await messaging.getInitialMessage()).toBeNull();
  });
});
