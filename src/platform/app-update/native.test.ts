/*
 * Feeds NativeAppUpdate canned plugin answers and checks the translation in both directions: store
 * availability into the app's three flags, and result codes into a resolved or rejected promise.
 */
import { AppUpdateAvailability, AppUpdateResultCode } from "@capawesome/capacitor-app-update";
import { describe, expect, it } from "vitest";
import { NativeAppUpdate, type AppUpdatePort } from "./native";

/**
 * Builds a plugin whose check reports no update unless info overrides it, and whose two flows both
 * end with the given code. The allowed flags are absent unless passed, so the tables also cover
 * undefined becoming false.
 */
function plugin(
  info: Partial<Awaited<ReturnType<AppUpdatePort["getAppUpdateInfo"]>>>,
  code = AppUpdateResultCode.OK,
) {
  return {
    getAppUpdateInfo: async () => ({
      currentVersionName: "0.1.0",
      currentVersionCode: "1",
      updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE,
      ...info,
    }),
    performImmediateUpdate: async () => ({ code }),
    startFlexibleUpdate: async () => ({ code }),
  };
}

describe("NativeAppUpdate", () => {
  // Only UPDATE_AVAILABLE makes available true. The allowed flags are translated independently of
  // it, which is why the in-progress row expects immediateAllowed true with available false.
  it.each([
    [
      "an update, both flows allowed",
      {
        updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
        immediateUpdateAllowed: true,
        flexibleUpdateAllowed: true,
      },
      { available: true, immediateAllowed: true, flexibleAllowed: true },
    ],
    [
      "an update, flexible only",
      { updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE, flexibleUpdateAllowed: true },
      { available: true, immediateAllowed: false, flexibleAllowed: true },
    ],
    [
      "one already being installed is not offered again",
      { updateAvailability: AppUpdateAvailability.UPDATE_IN_PROGRESS, immediateUpdateAllowed: true },
      { available: false, immediateAllowed: true, flexibleAllowed: false },
    ],
    ["none", {}, { available: false, immediateAllowed: false, flexibleAllowed: false }],
  ])("%s", async (_name, info, expected) => {
    expect(await new NativeAppUpdate(plugin(info)).getUpdateInfo()).toEqual(expected);
  });

  // A null failure means the flow must resolve: declining an update counts as a normal end, just
  // like accepting it.
  it.each([
    [AppUpdateResultCode.OK, null],
    [AppUpdateResultCode.CANCELED, null],
    [AppUpdateResultCode.FAILED, "FAILED"],
    [AppUpdateResultCode.NOT_ALLOWED, "NOT_ALLOWED"],
    [AppUpdateResultCode.INFO_MISSING, "INFO_MISSING"],
  ])("an update flow ending with code %s", async (code, failure) => {
    const service = new NativeAppUpdate(plugin({}, code));
    // Functions rather than promises, so each flow starts on its own turn and its rejection meets
    // a waiting expect.
    for (const start of [() => service.startImmediateUpdate(), () => service.startFlexibleUpdate()]) {
      if (failure === null) await expect(start()).resolves.toBeUndefined();
      else await expect(start()).rejects.toThrow(failure);
    }
  });
});
