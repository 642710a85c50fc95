/*
 * Replaces the global `Notification` to check that the browser service shows something only with
 * permission granted, and quietly does nothing where the API is absent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebNotifications } from "./web";

afterEach(() => vi.unstubAllGlobals());

const note = {
  id: 7,
  title: "Result",
  body: "Kalyan",
  payload: "/bids",
  channel: { id: "c", name: "c", importance: "max", priority: "high" },
} as const;

describe("WebNotifications", () => {
  it.each([
    ["granted", 1],
    ["default", 0],
    ["denied", 0],
  ] as const)("with permission %s shows %i notification(s)", async (permission, count) => {
    const created: unknown[][] = [];
    vi.stubGlobal(
      "Notification",
      Object.assign(
        function (this: unknown, ...args: unknown[]) {
          // This must be a plain function: `new` on an arrow function throws a TypeError, which
          // the service takes as the sign to try a service worker instead.
          created.push(args);
        },
        { permission },
      ),
    );
    await new WebNotifications().show(note);
    expect(created).toHaveLength(count);
    // The numeric id 7 is sent as the string tag "7".
    if (count)
      expect(created[0]).toEqual(["Result", { body: "Kalyan", tag: "7", data: { payload: "/bids" } }]);
  });

  it("does nothing where the browser has no notifications", async () => {
    vi.stubGlobal("Notification", undefined);
    await expect(new WebNotifications().show(note)).resolves.toBeUndefined();
  });
});
