/*
 * Runs the browser permissions against stubbed globals: `Notification` for notifications, and
 * `navigator.mediaDevices` for camera and microphone. Each case checks the resulting status and,
 * where it matters, whether the browser was asked or the device let go again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebPermissions } from "./web";

afterEach(() => vi.unstubAllGlobals());

/**
 * `permission` is the state before asking and `answer` what the prompt yields; the returned mock
 * tells whether the prompt was used.
 */
function stubNotification(permission: NotificationPermission, answer: NotificationPermission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal("Notification", { permission, requestPermission });
  return requestPermission;
}

describe("WebPermissions", () => {
  // Dismissing the prompt leaves the state at "default", which becomes "denied" rather than
  // "permanentlyDenied", since the browser may ask again.
  it.each([
    ["already granted", "granted", "granted", "granted", false],
    ["blocked before", "denied", "denied", "permanentlyDenied", false],
    ["granted when asked", "default", "granted", "granted", true],
    ["blocked when asked", "default", "denied", "permanentlyDenied", true],
    ["dismissed", "default", "default", "denied", true],
  ] as const)("notification %s", async (_case, current, answer, expected, asks) => {
    const ask = stubNotification(current, answer);
    expect(await new WebPermissions().request("notification")).toBe(expected);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("notification without the Notification API cannot be granted", async () => {
    vi.stubGlobal("Notification", undefined);
    expect(await new WebPermissions().request("notification")).toBe("restricted");
  });

  it.each(["audio", "mediaLibrary"] as const)("%s needs no permission in a browser", async (p) => {
    expect(await new WebPermissions().request(p)).toBe("granted");
  });

  // The errors are real DOMExceptions because the service checks both the class and the name:
  // NotAllowedError gives "denied", any other failure "restricted". The allowed stream needs
  // `getTracks`, or the resulting TypeError would also end as "restricted".
  it.each([
    ["allowed", () => Promise.resolve({ getTracks: () => [{ stop: vi.fn() }] }), "granted"],
    ["refused", () => Promise.reject(new DOMException("no", "NotAllowedError")), "denied"],
    ["no device", () => Promise.reject(new DOMException("none", "NotFoundError")), "restricted"],
  ] as const)("camera %s", async (_case, getUserMedia, expected) => {
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia: vi.fn(getUserMedia) } });
    expect(await new WebPermissions().request("camera")).toBe(expected);
  });

  it("asks the microphone for audio only and releases it", async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }));
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
    expect(await new WebPermissions().request("microphone")).toBe("granted");
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    // A granted stream is opened only to get the answer, so its track has to be stopped
    // afterwards.
    expect(stop).toHaveBeenCalled();
  });
});
