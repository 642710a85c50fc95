/*
 * Checks how one push message turns into a local notification and what happens when it cannot. The
 * platform is a fake that records notifications, the log is captured, and the clock is frozen so
 * that ids within one second can be tested. Bad messages and a failing service must both end in a
 * single log entry, never in a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { installFakePlatform, type FakePlatform, type PushMessage } from "../../platform";
import { PUSH_CHANNEL, PushNotificationService } from "./push-notification-service";

let fake: FakePlatform;
let log: Array<[string, unknown]>;

beforeEach(() => {
  fake = installFakePlatform();
  log = [];
  setLogSink((name, value) => log.push([name, value]));
  // The quarter second matters: advancing 300 ms gives .550, still inside the same second.
  vi.useFakeTimers({ now: new Date("2024-05-01T10:00:00.250Z") });
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

/**
 * Fills in an empty data object, because display reads the route from data without checking that
 * data exists.
 */
const msg = (m: Partial<PushMessage>): PushMessage => ({ data: {}, ...m });

describe("PushNotificationService.display", () => {
  it("shows title, body and route payload on the matka channel", async () => {
    await PushNotificationService.display(
      msg({ notification: { title: "Result", body: "Kalyan 123" }, data: { route: "/bids" } }),
    );
    expect(fake.notifications.shown()).toEqual([
      {
        id: expect.any(Number),
        title: "Result",
        body: "Kalyan 123",
        payload: "/bids",
        channel: PUSH_CHANNEL,
      },
    ]);
    expect(PUSH_CHANNEL).toMatchObject({
      id: "ziridozevu",
      name: "matka",
      importance: "max",
      priority: "high",
    });
  });

  // Both calls floor to the same second, so the second id must be bumped by one. Under an equal id
  // the second notification would replace the first, and only "two" would remain active.
  it("gives two messages in the same second different ids, so both stay", async () => {
    await PushNotificationService.display(msg({ notification: { title: "one" } }));
    vi.advanceTimersByTime(300);
    await PushNotificationService.display(msg({ notification: { title: "two" } }));
    expect(fake.notifications.active().map((n) => n.title)).toEqual(["one", "two"]);
  });

  // Both rows fail before the platform is called. The log is compared whole, so a second entry
  // would fail the test too.
  it.each([
    ["a data-only message", msg({ data: { route: "/bids" } }), /no notification part/],
    [
      "a route that is not a text",
      msg({ notification: { title: "t" }, data: { route: 5 } }),
      /"route" value is not a text/,
    ],
  ])("%s shows nothing and logs why", async (_name, message, why) => {
    await PushNotificationService.display(message);
    expect(fake.notifications.shown()).toEqual([]);
    expect(log).toEqual([["PushNotificationService", expect.stringMatching(why)]]);
  });

  it("logs a failing notification service instead of throwing", async () => {
    fake.notifications.failNext("channel blocked");
    // Callers drop this promise or hand it to the background handler, so it has to resolve even
    // when showing fails.
    await expect(
      PushNotificationService.display(msg({ notification: { title: "t" } })),
    ).resolves.toBeUndefined();
    expect(log).toEqual([["PushNotificationService", "Error: channel blocked"]]);
  });
});
