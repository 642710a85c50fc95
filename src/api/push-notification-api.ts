// Keeps the server informed of the device's push token.
import { devLog } from "../core/log/dev-log";
import { apiUrl } from "./api-base-url";
import { errorText } from "../core/log/error-text";
import { httpClient } from "./http-client";
import { standardOptions } from "./standard-options";

export class PushNotificationApi {
  /** Uploads the token; only logs the outcome (the log never carries the token). */
  static async updateFCMToken(token: string): Promise<void> {
    try {
      const res = await httpClient.post(apiUrl("user/update"), { fcm: token }, standardOptions());
      if (res.status === 200) devLog("updateFCMToken", res.data);
    } catch (e) {
      devLog("updateFCMToken", errorText(e));
    }
  }
}
