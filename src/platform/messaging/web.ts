import type { MessagingService } from "./types";

const none = () => {};

/** A browser has no push service for this app: no token, no messages. */
export class WebMessaging implements MessagingService {
  async startProject(): Promise<void> {}
  async setForegroundPresentationOptions(): Promise<void> {}
  async getInitialMessage() {
    return null;
  }
  async getToken() {
    return null;
  }
  onTokenRefresh() {
    return none;
  }
  onMessage() {
    return none;
  }
  onMessageOpenedApp() {
    return none;
  }
  setBackgroundMessageHandler(): void {}
}
