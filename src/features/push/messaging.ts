import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import { platform } from "../../platform";
import { _firebaseMessagingBackgroundHandler } from "./firebase-messaging-background-handler";
import { PushNotificationService } from "./push-notification-service";
import { storeToken } from "./store-token";

const NOTIFICATION_ICON = "@mipmap/ic_launcher";

function logError(error: unknown): void {
  devLog("Messaging", errorText(error));
}

export class Messaging {
  /** Registers the push listeners; they live for the run. */
  static async showMessage(): Promise<void> {
    const messaging = platform.messaging;
    try {
      await messaging.setForegroundPresentationOptions({ alert: true, badge: false, sound: true });
    } catch (error) {
      // Without them foreground messages still arrive here and are shown by display.
      logError(error);
    }

    // A message that opened the app was already on screen as a notification: it is not shown again.
    messaging
      .getInitialMessage()
      .then((message) => {
        if (message) devLog("Messaging", "the app was opened from a notification");
      })
      .catch(logError);

    messaging.onTokenRefresh((token) => void storeToken(token));
    messaging
      .getToken()
      .then((token) => storeToken(token ?? ""))
      .catch(logError);

    messaging.onMessage((message) => {
      if (message) void PushNotificationService.display(message);
    });
    messaging.onMessageOpenedApp(() => devLog("Messaging", "the app was brought back by a notification"));
    messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  }

  /** Starts the local-notification service; taps on a notification do nothing. */
  static async initialize(): Promise<void> {
    await platform.notifications.initialize({ defaultIcon: NOTIFICATION_ICON });
  }
}
