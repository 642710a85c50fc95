import type { Unsubscribe } from "../unsubscribe";

/** "paused": the app went to the background (another app or the home screen is in front); "resumed": it is back. */
export type AppState = "paused" | "resumed";

/** The app as a whole on the device. */
export interface AppService {
  /** Leaves the app. */
  exit(): Promise<void>;
  /**
   * Listens to the hardware (or browser) back. Only the most recently added listener still
   * registered is called, so a screen can take back over and give it back by unsubscribing.
   */
  onBack(listener: () => void): Unsubscribe;
  /** Listens to the app going to the background and coming back; called once per change. */
  onStateChange(listener: (state: AppState) => void): Unsubscribe;
}
