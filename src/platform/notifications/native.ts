import type { Importance, LocalNotificationsPlugin } from "@capacitor/local-notifications";
import type {
  LocalNotification,
  NotificationImportance,
  NotificationsInit,
  NotificationsService,
} from "./types";

/** What the service uses of the local-notifications plugin. */
export type LocalNotificationsPort = Pick<LocalNotificationsPlugin, "schedule" | "createChannel">;

const IMPORTANCE: Record<NotificationImportance, Importance> = {
  none: 0,
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/**
 * The small icon a notification names: the plugin finds icons among the drawables only, so a mipmap
 * (the launcher icon) stands for the app's own status-bar icon, set in the Capacitor settings.
 */
export function smallIconName(resource: string): string | undefined {
  const match = /^@(drawable|mipmap)\/([A-Za-z0-9_]+)$/.exec(resource);
  return match?.[1] === "drawable" ? match[2] : undefined;
}

/** Local notifications through the plugin; each channel is created before its first notification. */
export class NativeNotifications implements NotificationsService {
  private smallIcon: string | undefined;
  private readonly channels = new Map<string, Promise<void>>();

  constructor(private readonly plugin: LocalNotificationsPort) {}

  async initialize(options: NotificationsInit): Promise<void> {
    this.smallIcon = smallIconName(options.defaultIcon);
  }

  async show(n: LocalNotification): Promise<void> {
    await this.channel(n.channel);
    await this.plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? "",
          body: n.body ?? "",
          channelId: n.channel.id,
          extra: { payload: n.payload },
          ...(this.smallIcon ? { smallIcon: this.smallIcon } : {}),
        },
      ],
    });
  }

  private channel(channel: LocalNotification["channel"]): Promise<void> {
    let created = this.channels.get(channel.id);
    if (!created) {
      created = this.plugin.createChannel({
        id: channel.id,
        name: channel.name,
        ...(channel.description === undefined ? {} : { description: channel.description }),
        importance: IMPORTANCE[channel.importance],
      });
      // A failed creation is tried again with the next notification.
      created.catch(() => this.channels.delete(channel.id));
      this.channels.set(channel.id, created);
    }
    return created;
  }
}
