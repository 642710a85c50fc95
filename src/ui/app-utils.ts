import { devLog } from "../core/log/dev-log";
import { errorText } from "../core/log/error-text";
import { platform } from "../platform";
import type { PermissionKind } from "../platform/permissions/types";

export class AppUtils {
  /** Asks for one runtime permission and logs the answer; a refusal changes nothing. */
  static async handleCameraAndMic(permission: PermissionKind): Promise<void> {
    try {
      const status = await platform.permissions.request(permission);
      devLog("permission", `${permission}: ${status}`);
    } catch (e) {
      devLog("permission", `${permission}: ${errorText(e)}`);
    }
  }

  /** The notification, audio and media-library permissions, each asked once the one before is answered. */
  static async requestAppPermissions(): Promise<void> {
    await AppUtils.handleCameraAndMic("notification");
    await AppUtils.handleCameraAndMic("audio");
    await AppUtils.handleCameraAndMic("mediaLibrary");
  }
}
