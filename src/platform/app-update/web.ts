import type { AppUpdateInfo, AppUpdateService } from "./types";

const NONE: AppUpdateInfo = { available: false, immediateAllowed: false, flexibleAllowed: false };

/** A web page is always the latest version: no update is ever available. */
export class WebAppUpdate implements AppUpdateService {
  async getUpdateInfo(): Promise<AppUpdateInfo> {
    return { ...NONE };
  }

  async startImmediateUpdate(): Promise<void> {
    throw new Error("No update available");
  }

  async startFlexibleUpdate(): Promise<void> {
    throw new Error("No update available");
  }
}
