import type { PushMessage } from "../../platform";
import { PushNotificationService } from "./push-notification-service";

/** Runs for a message that arrives while the app is in the background; may run with no page at all. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await PushNotificationService.display(message);
}
