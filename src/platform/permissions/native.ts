import type { PermissionState } from "@capacitor/core";
import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";
import type { PermissionKind, PermissionsService, PermissionStatus } from "./types";

/** The notification permission, as the local-notifications plugin checks and asks for it. */
export type NotificationPermissionPort = Pick<
  LocalNotificationsPlugin,
  "checkPermissions" | "requestPermissions"
>;

// After a request: "denied" means Android will not ask again; "prompt…" means the player said no this time.
function answered(state: PermissionState): PermissionStatus {
  if (state === "granted") return "granted";
  return state === "denied" ? "permanentlyDenied" : "denied";
}

/**
 * The Android app's runtime permissions. Sounds of its own and the system photo picker need none;
 * the app declares neither the camera nor the microphone, so those cannot be granted.
 */
export class NativePermissions implements PermissionsService {
  constructor(private readonly notifications: NotificationPermissionPort) {}

  async request(permission: PermissionKind): Promise<PermissionStatus> {
    switch (permission) {
      case "notification":
        return this.requestNotification();
      case "audio":
      case "mediaLibrary":
        return "granted";
      case "camera":
      case "microphone":
        return "restricted";
    }
  }

  private async requestNotification(): Promise<PermissionStatus> {
    const before = (await this.notifications.checkPermissions()).display;
    // Already answered for good: Android shows no prompt, so none is asked for.
    if (before === "granted" || before === "denied") return answered(before);
    return answered((await this.notifications.requestPermissions()).display);
  }
}
