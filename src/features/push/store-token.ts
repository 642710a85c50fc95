import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import { PushNotificationApi } from "../../api/push-notification-api";
import { PrefKeys, Prefs } from "../../storage/prefs";

/** Hands a new device token to the server while a player is signed in; the token is kept nowhere. */
export async function storeToken(token: string): Promise<void> {
  if (token === "") return;
  // The log notes the arrival only: a device token is a credential for this device's messages.
  devLog("Device Token", "a device token arrived");
  try {
    const accessToken = Prefs.getString(PrefKeys.accessToken);
    if (accessToken) void PushNotificationApi.updateFCMToken(token);
  } catch (error) {
    devLog("Device Token", errorText(error));
  }
}
