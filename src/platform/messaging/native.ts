import type { AppPlugin } from "@capacitor/app";
import type {
  ActionPerformed,
  PushNotificationSchema,
  PushNotificationsPlugin,
  RegistrationError,
  Token,
} from "@capacitor/push-notifications";
import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import type { Unsubscribe } from "../unsubscribe";
import type { PushSetupPlugin } from "./push-setup-plugin";
import type { BackgroundMessageHandler, MessageListener, MessagingService, PushMessage } from "./types";

/** What the service uses of the push plugin and of the app plugin (whether the app is in front). */
export type PushPort = Pick<PushNotificationsPlugin, "register" | "checkPermissions" | "addListener">;
export type AppStatePort = Pick<AppPlugin, "getState">;

// Keys the push service adds to a tapped notification's data: its envelope, not what the sender sent.
const ENVELOPE = /^(google\.|gcm\.)|^(from|collapse_key)$/;

function logError(error: unknown): void {
  devLog("Messaging", errorText(error));
}

function listen<A>(set: Set<(arg: A) => void>, listener: (arg: A) => void): Unsubscribe {
  // A wrapper per registration, so the same function added twice is removed one at a time.
  const entry = (arg: A) => listener(arg);
  set.add(entry);
  return () => void set.delete(entry);
}

/** A message of the plugin in the app's terms: the notification part only when it has a title or a body. */
export function toPushMessage(n: PushNotificationSchema): PushMessage {
  const title = typeof n.title === "string" ? n.title : null;
  const body = typeof n.body === "string" ? n.body : null;
  const raw: unknown = n.data;
  const data =
    typeof raw === "object" && raw !== null && !Array.isArray(raw)
      ? Object.fromEntries(Object.entries(raw).filter(([key]) => !ENVELOPE.test(key)))
      : {};
  return {
    messageId: typeof n.id === "string" && n.id !== "" ? n.id : null,
    notification: title === null && body === null ? null : { title, body },
    data,
  };
}

interface TokenWaiter {
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

/**
 * Push messages through the push plugin (Firebase Cloud Messaging). The project's settings come with the
 * app (google-services.json at build time), not from `startProject`, which only starts listening; a build
 * without them has no device token.
 * A tap on a notification that started the app is the initial message; later taps open the app.
 * A message arriving while the app is away goes to the background handler, otherwise to the listeners.
 */
export class NativeMessaging implements MessagingService {
  private readonly messageListeners = new Set<MessageListener>();
  private readonly openedListeners = new Set<MessageListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private background: BackgroundMessageHandler | null = null;
  private attached: Promise<void> | null = null;
  private initial: PushMessage | null = null;
  private initialAnswered = false;
  private token: string | null = null;
  private readonly tokenWaiters: TokenWaiter[] = [];
  private configured: Promise<boolean> | null = null;

  constructor(
    private readonly push: PushPort,
    private readonly app: AppStatePort,
    private readonly setup: PushSetupPlugin,
  ) {}

  startProject(): Promise<void> {
    return this.attach();
  }

  // Android shows nothing by itself for a message that arrives while the app is in front: the app does.
  async setForegroundPresentationOptions(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.attach();
    this.initialAnswered = true;
    const message = this.initial;
    this.initial = null;
    return message;
  }

  async getToken(): Promise<string | null> {
    await this.attach();
    // Asking Firebase for a token without a push project ends the app: such a build has none.
    if (!(await this.hasPushProject())) return null;
    const token = new Promise<string>((resolve, reject) => this.tokenWaiters.push({ resolve, reject }));
    // The token comes back as a registration event (or a registration error).
    this.push.register().catch((error: unknown) => this.failTokenWaiters(new Error(errorText(error))));
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    void this.attach();
    return listen(this.tokenListeners, listener);
  }

  onMessage(listener: MessageListener): Unsubscribe {
    void this.attach();
    return listen(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    void this.attach();
    return listen(this.openedListeners, listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    void this.attach();
    this.background = handler;
  }

  private hasPushProject(): Promise<boolean> {
    this.configured ??= this.setup.isConfigured().then(
      ({ configured }) => {
        if (!configured) devLog("Messaging", "no push project in this build: no device token");
        return configured;
      },
      (error: unknown) => {
        logError(error);
        return false;
      },
    );
    return this.configured;
  }

  /** Listens to the plugin once; never fails (a missing push service only goes to the log). */
  private attach(): Promise<void> {
    this.attached ??= (async () => {
      try {
        await Promise.all([
          this.push.addListener("registration", (t: Token) => this.tokenArrived(t.value)),
          this.push.addListener("registrationError", (e: RegistrationError) =>
            this.failTokenWaiters(new Error(e.error)),
          ),
          this.push.addListener(
            "pushNotificationReceived",
            (n: PushNotificationSchema) => void this.received(n),
          ),
          this.push.addListener("pushNotificationActionPerformed", (a: ActionPerformed) => this.tapped(a)),
        ]);
        // The plugin keeps the tap that started the app until someone listens and sends it before it
        // answers any later call: once this answer is in, that tap has arrived if there was one.
        await this.push.checkPermissions();
      } catch (error) {
        logError(error);
      }
    })();
    return this.attached;
  }

  private tokenArrived(token: string): void {
    const previous = this.token;
    this.token = token;
    for (const waiter of this.tokenWaiters.splice(0)) waiter.resolve(token);
    if (previous !== null && previous !== token) for (const l of [...this.tokenListeners]) l(token);
  }

  private failTokenWaiters(error: Error): void {
    for (const waiter of this.tokenWaiters.splice(0)) waiter.reject(error);
  }

  private tapped(action: ActionPerformed): void {
    const message = toPushMessage(action.notification);
    if (!this.initialAnswered && this.initial === null) {
      this.initial = message;
      return;
    }
    for (const l of [...this.openedListeners]) l(message);
  }

  private async received(n: PushNotificationSchema): Promise<void> {
    const message = toPushMessage(n);
    const inFront = await this.app.getState().then(
      (s) => s.isActive,
      () => true,
    );
    if (inFront) {
      for (const l of [...this.messageListeners]) l(message);
    } else if (this.background) {
      await this.background(message).catch(logError);
    }
  }
}
