/*
 * Tests the check for the app's bridge and the platform whose services arrive later. Most deferred
 * cases use `later`, which holds the services back until `arrive` is called, so a test can act
 * before and after that moment. Where nothing returned can be awaited, a zero timeout lets the
 * pending promise steps finish before the assertions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform } from "./fake-platform";
import { deferredPlatform, insideNativeApp } from "./native-shell";
import type { Platform } from "./platform";

afterEach(() => {
  delete window.Capacitor;
});

/** Services that arrive when the test says so. */
function later() {
  const fakes = createFakePlatform({ messaging: { token: "tok" } });
  let arrive: (p: Platform) => void = () => {};
  // The promise runs its executor at once, so `arrive` is already the real resolver when `later`
  // returns. Each deferred call asks `load` again and gets this same promise.
  const loaded = new Promise<Platform>((r) => (arrive = r));
  const load = vi.fn(() => loaded);
  return { platform: deferredPlatform(load), fakes, load, arrive: () => arrive(fakes.services) };
}

describe("insideNativeApp", () => {
  it.each([
    ["no bridge: a browser", undefined, false],
    ["Capacitor's web runtime", { isNativePlatform: () => false }, false],
    ["the Android app's bridge", { isNativePlatform: () => true }, true],
    ["an unrelated global of that name", {}, false],
  ])("%s", (_name, bridge, inside) => {
    // The undefined row leaves the global unset. With `{}` the optional call gives undefined,
    // which is not strictly true, so the answer is false.
    if (bridge) window.Capacitor = bridge;
    expect(insideNativeApp()).toBe(inside);
  });
});

describe("deferredPlatform", () => {
  it("a call made before the services are there waits for them and gets their answer", async () => {
    const { platform, load, arrive } = later();
    const token = platform.messaging.getToken();
    expect(load).toHaveBeenCalled();
    arrive();
    expect(await token).toBe("tok");
  });

  it("a listener registers once the services are there; stopping it before that cancels it", async () => {
    const { platform, fakes, arrive } = later();
    const heard: string[] = [];
    const stopEarly = platform.app.onBack(() => heard.push("early"));
    platform.app.onBack(() => heard.push("kept"));
    // Nothing is registered yet, so this only marks the listener as stopped; it is unsubscribed as
    // soon as its registration comes through.
    stopEarly();
    arrive();
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.controls.app.pressBack()).toBe(true);
    const stopLate = platform.app.onBack(() => heard.push("late"));
    await new Promise((r) => setTimeout(r, 0));
    fakes.controls.app.pressBack();
    stopLate();
    fakes.controls.app.pressBack();
    // The first press reaches "kept", as "early" was cancelled. The second reaches only the newer
    // "late", and once that is stopped the third goes back to "kept".
    expect(heard).toEqual(["kept", "late", "kept"]);
  });

  it("fire-and-forget calls run once the services are there and answer nothing", async () => {
    const { platform, fakes, arrive } = later();
    expect(platform.vibration.vibrate({ duration: 800, amplitude: 84 })).toBeUndefined();
    platform.systemUi.setStatusBarStyle({ color: 0xff1c4831, iconBrightness: "light" });
    arrive();
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.controls.vibration.pulses()).toEqual([{ duration: 800, amplitude: 84 }]);
    expect(fakes.controls.systemUi.statusBarStyle()).toEqual({ color: "#1c4831", iconBrightness: "light" });
  });

  it("when the services cannot be made, promised calls reject and the others stay quiet", async () => {
    const platform = deferredPlatform(() => Promise.reject(new Error("chunk missing")));
    await expect(platform.clipboard.copyText("x")).rejects.toThrow("chunk missing");
    // The rejection comes after the call has returned and is swallowed inside the proxy; otherwise
    // it would surface as an unhandled rejection.
    expect(() => platform.haptics.impact("light")).not.toThrow();
    const stop = platform.app.onStateChange(() => {});
    await new Promise((r) => setTimeout(r, 0));
    // Registration failed, so there is no real unsubscribe function to call and stopping does
    // nothing.
    expect(() => stop()).not.toThrow();
  });

  it("a service put in place by a test is the one used", async () => {
    const { platform } = later();
    const other = createFakePlatform();
    // The proxy has no `set` trap, so the assignment lands on its target, where the getter looks
    // before it makes a deferred service. The services of `later` never arrive here, so a deferred
    // copy would wait forever.
    Object.assign(platform, other.services);
    await platform.clipboard.copyText("copied");
    expect(other.controls.clipboard.copied()).toEqual(["copied"]);
  });
});
