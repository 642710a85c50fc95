import type { LocalNotification, NotificationsService } from "./types";

/** Browser notifications: shown only where the page already has the player's permission. */
export class WebNotifications implements NotificationsService {
  async initialize(): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    const options: NotificationOptions = {
      body: n.body ?? "",
      tag: String(n.id),
      data: { payload: n.payload },
    };
    try {
      new Notification(n.title ?? "", options);
    } catch (error) {
      // Phone browsers refuse the constructor and only show notifications through a service worker.
      if (!(error instanceof TypeError)) throw error;
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) return;
      await registration.showNotification(n.title ?? "", options);
    }
  }
}
