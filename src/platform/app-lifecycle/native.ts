import type { AppPlugin, BackButtonListenerEvent } from "@capacitor/app";
import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import type { Unsubscribe } from "../unsubscribe";
import { BackListeners } from "./back-listeners";
import type { AppService, AppState } from "./types";

/** What the service uses of the app plugin. */
export type AppPort = Pick<AppPlugin, "exitApp" | "addListener">;

function logError(error: unknown): void {
  devLog("App", errorText(error));
}

/**
 * The Android app as a whole: its exit, the back button and going to the background. Once the app
 * listens to back, Android leaves it all to the app; with no listener left, back does what Android
 * would: a step back in the page, or leaving the app.
 */
export class NativeApp implements AppService {
  private readonly backListeners = new BackListeners();
  private readonly stateListeners = new Set<(state: AppState) => void>();
  private backAttached = false;
  private stateAttached = false;
  private state: AppState = "resumed";

  constructor(
    private readonly app: AppPort,
    private readonly pageBack: () => void = () => history.back(),
  ) {}

  exit(): Promise<void> {
    return this.app.exitApp();
  }

  onBack(listener: () => void): Unsubscribe {
    if (!this.backAttached) {
      this.backAttached = true;
      this.app.addListener("backButton", (e: BackButtonListenerEvent) => this.back(e)).catch(logError);
    }
    return this.backListeners.add(listener);
  }

  onStateChange(listener: (state: AppState) => void): Unsubscribe {
    if (!this.stateAttached) {
      this.stateAttached = true;
      this.app
        .addListener("appStateChange", ({ isActive }) => this.moveTo(isActive ? "resumed" : "paused"))
        .catch(logError);
    }
    // A wrapper per registration, so the same function added twice is removed one at a time.
    const entry = (state: AppState) => listener(state);
    this.stateListeners.add(entry);
    return () => void this.stateListeners.delete(entry);
  }

  private back(event: BackButtonListenerEvent): void {
    if (this.backListeners.dispatch()) return;
    if (event.canGoBack) this.pageBack();
    else this.app.exitApp().catch(logError);
  }

  private moveTo(state: AppState): void {
    if (this.state === state) return;
    this.state = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }
}
