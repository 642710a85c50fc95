import type { Unsubscribe } from "../unsubscribe";

/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
}

/** A push message as the app reads it: an optional notification part and the data map (values as sent). */
export interface PushMessage {
  messageId?: string | null;
  notification?: PushNotificationPart | null;
  data: Readonly<Record<string, unknown>>;
}

/** The push project's build-time settings. */
export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** How a message that arrives while the app is in front is presented by the system. */
export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type MessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging service of the device. */
export interface MessagingService {
  /** Starts the push project; every other call needs it done. */
  startProject(options: PushProjectOptions): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The message whose notification started the app, once; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's messaging token; null when the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages arriving while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages whose notification the player tapped to bring the app back from the background. */
  onMessageOpenedApp(listener: MessageListener): Unsubscribe;
  /** Runs for messages arriving while the app is in the background (possibly with no page at all). */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
