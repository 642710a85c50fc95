/*
 * Runs the plugin-backed notification service against a small mock of the two plugin methods it
 * uses. The cases follow a notification from channel creation to scheduling, including a creation
 * that fails, and check how an icon resource becomes a name.
 */
import { describe, expect, it, vi } from "vitest";
import type { LocalNotification } from "./types";
import { NativeNotifications, smallIconName, type LocalNotificationsPort } from "./native";

const channel = {
  id: "ziridozevu",
  name: "matka",
  description: "Results",
  importance: "max",
  priority: "high",
} as const;
const note = (id: number, extra: Partial<LocalNotification> = {}): LocalNotification => ({
  id,
  title: "Result",
  body: "Kalyan",
  payload: "/bids",
  channel,
  ...extra,
});

/**
 * A test can pass its own `createChannel` to make creation fail; scheduling always succeeds.
 */
function plugin(createChannel: LocalNotificationsPort["createChannel"] = async () => {}) {
  return {
    schedule: vi.fn<LocalNotificationsPort["schedule"]>(async () => ({ notifications: [] })),
    createChannel: vi.fn(createChannel),
  };
}

describe("NativeNotifications", () => {
  it("creates the channel once, with its importance, and shows each notification on it", async () => {
    const p = plugin();
    const service = new NativeNotifications(p);
    await service.initialize({ defaultIcon: "@mipmap/ic_launcher" });
    await service.show(note(1));
    await service.show(note(2, { title: null, body: null, payload: null }));

    expect(p.createChannel).toHaveBeenCalledTimes(1);
    // "max" becomes the plugin's number 5, and the channel's priority is not passed on.
    expect(p.createChannel).toHaveBeenCalledWith({
      id: "ziridozevu",
      name: "matka",
      description: "Results",
      importance: 5,
    });
    // Null title and body turn into empty strings, while a null payload stays null inside `extra`.
    // The mipmap icon gives no `smallIcon`.
    expect(p.schedule.mock.calls.map(([o]) => o.notifications[0])).toEqual([
      { id: 1, title: "Result", body: "Kalyan", channelId: "ziridozevu", extra: { payload: "/bids" } },
      { id: 2, title: "", body: "", channelId: "ziridozevu", extra: { payload: null } },
    ]);
  });

  it("a failing channel fails that notification only; the next one tries again", async () => {
    let fail = true;
    const p = plugin(async () => {
      if (fail) throw new Error("no channel");
    });
    const service = new NativeNotifications(p);
    // The service drops the failed channel from its map before this rejection is seen, so the next
    // show creates it again instead of reusing the rejected promise.
    await expect(service.show(note(1))).rejects.toThrow("no channel");
    fail = false;
    await service.show(note(2));
    expect(p.createChannel).toHaveBeenCalledTimes(2);
    // Only the second notification is scheduled, because the first stopped at its channel.
    expect(p.schedule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["@mipmap/ic_launcher", undefined],
    ["@drawable/ic_stat_result", "ic_stat_result"],
    ["ic_launcher", undefined],
    ["@drawable/../x", undefined],
  ])("the small icon of %s is %s", (resource, name) => {
    expect(smallIconName(resource)).toBe(name);
  });
});
