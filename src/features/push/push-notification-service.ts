/*
 * Turns a push message into a local notification on a fixed channel. Title, body and route are
 * taken from the message, the id from a shared sequence, and any failure along the way ends as a
 * log entry.
 */
import { devLog } from "../../core/log/dev-log";
import { platform, type NotificationChannel, type PushMessage } from "../../platform";
import { NotificationIdSequence } from "./notification-id-sequence";
import { errorText } from "../../core/log/error-text";

/** The one channel push messages are shown on. */
export const PUSH_CHANNEL: NotificationChannel = {
  id: "ziridozevu",
  name: "matka",
  description: "Market results and news",
  importance: "max",
  priority: "high",
};

/**
 * One sequence for the whole module: foreground and background messages handled in the same run
 * draw from it, so their ids do not collide.
 */
const ids = new NotificationIdSequence();

export class PushNotificationService {
  /** Shows one push message as a local notification; a failure is only logged. */
  static async display(message: PushMessage): Promise<void> {
    // Covers the checks as well as the platform call, because the foreground listener does not
    // await the result and would leave a rejection unhandled.
    try {
      const part = message.notification;
      if (!part) throw new Error("The message has no notification part");
      const route = message.data["route"];
      // An absent or null route is fine and becomes a null payload; any other non-text value, such
      // as 5, rejects the whole message.
      if (route !== undefined && route !== null && typeof route !== "string") {
        throw new TypeError('The "route" value is not a text');
      }
      await platform.notifications.show({
        id: ids.next(Date.now()),
        title: part.title ?? null,
        body: part.body ?? null,
        payload: route ?? null,
        channel: PUSH_CHANNEL,
      });
    } catch (error) {
      devLog("PushNotificationService", errorText(error));
    }
  }
}
