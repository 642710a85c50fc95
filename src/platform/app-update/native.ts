import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  type AppUpdatePlugin,
  type AppUpdateResult,
} from "@capawesome/capacitor-app-update";
import type { AppUpdateInfo, AppUpdateService } from "./types";

/** What the service uses of the in-app update plugin. */
export type AppUpdatePort = Pick<
  AppUpdatePlugin,
  "getAppUpdateInfo" | "performImmediateUpdate" | "startFlexibleUpdate"
>;

// The player updating or declining is how an update flow ends; anything else is a failure of the store.
function ended(step: string, result: AppUpdateResult): void {
  if (result.code === AppUpdateResultCode.OK || result.code === AppUpdateResultCode.CANCELED) return;
  throw new Error(`${step} update failed: ${AppUpdateResultCode[result.code] ?? String(result.code)}`);
}

/** The store's in-app updates through the plugin. */
export class NativeAppUpdate implements AppUpdateService {
  constructor(private readonly plugin: AppUpdatePort) {}

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    const info = await this.plugin.getAppUpdateInfo();
    return {
      available: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      immediateAllowed: info.immediateUpdateAllowed === true,
      flexibleAllowed: info.flexibleUpdateAllowed === true,
    };
  }

  async startImmediateUpdate(): Promise<void> {
    ended("Immediate", await this.plugin.performImmediateUpdate());
  }

  async startFlexibleUpdate(): Promise<void> {
    ended("Flexible", await this.plugin.startFlexibleUpdate());
  }
}
