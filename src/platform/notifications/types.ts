export type NotificationImportance = "none" | "min" | "low" | "default" | "high" | "max";
export type NotificationPriority = "min" | "low" | "default" | "high" | "max";

/** The channel a local notification is posted on (created by the service on first use). */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: NotificationImportance;
  priority: NotificationPriority;
}

/** One local notification; a second one with the same id replaces the first. */
export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  payload: string | null;
  channel: NotificationChannel;
}

export interface NotificationsInit {
  /** The platform's default small icon, e.g. "@mipmap/ic_launcher". */
  defaultIcon: string;
}

/** The device's local-notification service. */
export interface NotificationsService {
  initialize(options: NotificationsInit): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
