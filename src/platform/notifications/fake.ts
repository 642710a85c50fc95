import { CallLog, type FakeCall } from "../call-log";
import type { LocalNotification, NotificationsInit, NotificationsService } from "./types";

/** What a test can do with the fake local-notification service. */
export interface FakeNotificationsControls {
  /** Every notification shown, oldest first. */
  shown(): LocalNotification[];
  /** What the tray holds now: the latest notification per id, in order of first appearance. */
  active(): LocalNotification[];
  /** The options of the last initialize, or null before it. */
  initializedWith(): NotificationsInit | null;
  /** The next show fails with this message. */
  failNext(message?: string): void;
  calls(): FakeCall[];
}

export class FakeNotifications implements NotificationsService, FakeNotificationsControls {
  private readonly log = new CallLog();
  private readonly history: LocalNotification[] = [];
  private readonly tray = new Map<number, LocalNotification>();
  private init: NotificationsInit | null = null;
  private nextFailure: string | null = null;

  async initialize(options: NotificationsInit): Promise<void> {
    this.log.record("initialize", options);
    this.init = { ...options };
  }

  async show(notification: LocalNotification): Promise<void> {
    this.log.record("show", notification);
    if (this.nextFailure !== null) {
      const message = this.nextFailure;
      this.nextFailure = null;
      throw new Error(message);
    }
    const copy = structuredClone(notification);
    this.history.push(copy);
    this.tray.set(copy.id, copy);
  }

  shown(): LocalNotification[] {
    return structuredClone(this.history);
  }

  active(): LocalNotification[] {
    return structuredClone([...this.tray.values()]);
  }

  initializedWith(): NotificationsInit | null {
    return this.init && { ...this.init };
  }

  failNext(message = "notification service failed"): void {
    this.nextFailure = message;
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
