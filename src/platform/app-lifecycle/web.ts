import type { Unsubscribe } from "../unsubscribe";
import { BackListeners } from "./back-listeners";
import type { AppService, AppState } from "./types";

const GUARD = "viruraBackGuard";

function onGuard(): boolean {
  const state: unknown = history.state;
  return typeof state === "object" && state !== null && GUARD in state;
}

/**
 * The browser's back button as the app's back: while anyone listens, a guard entry sits on top of
 * the session history; back pops it, the guard goes straight back on and the listener decides.
 */
export class WebApp implements AppService {
  private readonly listeners = new BackListeners();
  private attached = false;

  private readonly onPopState = () => {
    if (this.listeners.size === 0) return;
    this.pushGuard();
    this.listeners.dispatch();
  };

  private pushGuard(): void {
    const state: unknown = history.state;
    const kept = typeof state === "object" && state !== null ? state : {};
    history.pushState({ ...kept, [GUARD]: true }, "", location.href);
  }

  onStateChange(listener: (state: AppState) => void): Unsubscribe {
    // A hidden page is the browser's form of an app in the background.
    let last: AppState = document.visibilityState === "hidden" ? "paused" : "resumed";
    const onVisibility = () => {
      const state: AppState = document.visibilityState === "hidden" ? "paused" : "resumed";
      if (state === last) return;
      last = state;
      listener(state);
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => document.removeEventListener("visibilitychange", onVisibility);
  }

  async exit(): Promise<void> {
    // Only windows opened by a script may close themselves; elsewhere this does nothing.
    window.close();
  }

  onBack(listener: () => void): Unsubscribe {
    if (!this.attached) {
      this.attached = true;
      window.addEventListener("popstate", this.onPopState);
    }
    if (!onGuard()) this.pushGuard();
    return this.listeners.add(listener);
  }
}
