import { CallLog, type FakeCall } from "../call-log";
import type { Unsubscribe } from "../unsubscribe";
import type {
  BackgroundMessageHandler,
  MessageListener,
  MessagingService,
  PresentationOptions,
  PushMessage,
  PushProjectOptions,
} from "./types";

/** A push message as a test writes it: `data` may be left out. */
export interface PushMessageInput {
  messageId?: string | null;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

export interface FakeMessagingSetup {
  /** The message that "started the app"; handed out by the first getInitialMessage. */
  initialMessage?: PushMessageInput | null;
  /** The device token getToken answers with; left out, getToken waits for emitToken. */
  token?: string | null;
}

/** What a test can do with the fake push service. */
export interface FakeMessagingControls {
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessageInput): void;
  /** A notification the player tapped to bring the app back from the background. */
  deliverOpened(message: PushMessageInput): void;
  /** A message arriving in the background: runs the background handler; false when none is registered. */
  deliverBackground(message: PushMessageInput): Promise<boolean>;
  /** Sets the message getInitialMessage hands out (only seen if the app has not asked yet). */
  setInitialMessage(message: PushMessageInput | null): void;
  /** Sets the device token and answers every getToken still waiting. */
  emitToken(token: string | null): void;
  /** The service hands the app a new token (token-refresh listeners). */
  refreshToken(token: string): void;
  projectOptions(): PushProjectOptions | null;
  presentationOptions(): PresentationOptions | null;
  listenerCounts(): { message: number; openedApp: number; tokenRefresh: number; backgroundHandler: boolean };
  calls(): FakeCall[];
}

function toMessage(input: PushMessageInput): PushMessage {
  return {
    messageId: input.messageId ?? null,
    notification: input.notification ?? null,
    data: { ...(input.data ?? {}) },
  };
}

function listen<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

export class FakeMessaging implements MessagingService, FakeMessagingControls {
  private readonly log = new CallLog();
  private readonly messageListeners = new Set<MessageListener>();
  private readonly openedListeners = new Set<MessageListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private initial: PushMessage | null;
  private token: { value: string | null } | null;
  private readonly tokenWaiters: Array<(token: string | null) => void> = [];
  private options: PushProjectOptions | null = null;
  private presentation: PresentationOptions | null = null;

  constructor(setup: FakeMessagingSetup = {}) {
    this.initial = setup.initialMessage ? toMessage(setup.initialMessage) : null;
    this.token = setup.token === undefined ? null : { value: setup.token };
  }

  // The service side.

  async startProject(options: PushProjectOptions): Promise<void> {
    this.log.record("startProject", options);
    this.options = { ...options };
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.log.record("setForegroundPresentationOptions", options);
    this.presentation = { ...options };
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.log.record("getInitialMessage");
    const message = this.initial;
    this.initial = null;
    return message;
  }

  getToken(): Promise<string | null> {
    this.log.record("getToken");
    if (this.token) return Promise.resolve(this.token.value);
    return new Promise((resolve) => this.tokenWaiters.push(resolve));
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.log.record("onTokenRefresh", listener);
    return listen(this.tokenListeners, listener);
  }

  onMessage(listener: MessageListener): Unsubscribe {
    this.log.record("onMessage", listener);
    return listen(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    this.log.record("onMessageOpenedApp", listener);
    return listen(this.openedListeners, listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.log.record("setBackgroundMessageHandler", handler);
    this.backgroundHandler = handler;
  }

  // The test side.

  deliverForeground(message: PushMessageInput): void {
    for (const l of [...this.messageListeners]) l(toMessage(message));
  }

  deliverOpened(message: PushMessageInput): void {
    for (const l of [...this.openedListeners]) l(toMessage(message));
  }

  async deliverBackground(message: PushMessageInput): Promise<boolean> {
    if (!this.backgroundHandler) return false;
    await this.backgroundHandler(toMessage(message));
    return true;
  }

  setInitialMessage(message: PushMessageInput | null): void {
    this.initial = message ? toMessage(message) : null;
  }

  emitToken(token: string | null): void {
    this.token = { value: token };
    for (const resolve of this.tokenWaiters.splice(0)) resolve(token);
  }

  refreshToken(token: string): void {
    this.token = { value: token };
    for (const l of [...this.tokenListeners]) l(token);
  }

  projectOptions(): PushProjectOptions | null {
    return this.options && { ...this.options };
  }

  presentationOptions(): PresentationOptions | null {
    return this.presentation && { ...this.presentation };
  }

  listenerCounts() {
    return {
      message: this.messageListeners.size,
      openedApp: this.openedListeners.size,
      tokenRefresh: this.tokenListeners.size,
      backgroundHandler: this.backgroundHandler !== null,
    };
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
