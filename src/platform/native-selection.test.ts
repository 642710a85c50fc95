/*
 * Checks which services the platform module hands out, by importing "./index" afresh once the
 * environment and `window.Capacitor` are set. The mocked native factory returns fakes shared by
 * the whole file, so what their controls recorded tells whether a call reached the native set.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform } from "./fake-platform";

const fakes = createFakePlatform();
/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory may only use variables
 * that exist by then.
 */
const native = vi.hoisted(() => ({ fail: false }));
vi.mock("./native-platform", () => ({
  createNativePlatform: () => {
    if (native.fail) throw new Error("chunk missing");
    return fakes.services;
  },
}));

afterEach(() => {
  delete window.Capacitor;
  native.fail = false;
  vi.unstubAllEnvs();
  // Modules are cached after their first import; without this reset a later case would get the
  // platform chosen for an earlier one.
  vi.resetModules();
});

async function startedPlatform(inside: boolean) {
  vi.stubEnv("VITE_PLATFORM", "web");
  if (inside) window.Capacitor = { isNativePlatform: () => true };
  return (await import("./index")).platform;
}

describe("which device services a run gets", () => {
  it("inside the Android app: the native set", async () => {
    const platform = await startedPlatform(true);
    await platform.clipboard.copyText("from the app");
    expect(fakes.controls.clipboard.copied()).toContain("from the app");
  });

  it("in a browser: the browser's, and the native set is never loaded", async () => {
    const platform = await startedPlatform(false);
    expect(await platform.upi.listApps()).toEqual({ ok: true, apps: [] });
    expect(fakes.controls.upi.calls()).toEqual([]);
  });

  it("inside the app, with the native set unloadable: the browser's stand in", async () => {
    native.fail = true;
    const platform = await startedPlatform(true);
    expect(await platform.upi.listApps()).toEqual({ ok: true, apps: [] });
  });
});
